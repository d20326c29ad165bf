import { execFileSync } from 'node:child_process';

/** The version the journeys' build says is installed, so a journey can offer it a newer one. */
export const INSTALLED_VERSION = '1.9.0';

/** Builds the browser bundle once for all journeys (skipped when dist/ is current). */
export default function globalSetup(): void {
  execFileSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_APP_VERSION: INSTALLED_VERSION },
  });
}

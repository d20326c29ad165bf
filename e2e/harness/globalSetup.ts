import { execFileSync } from 'node:child_process';

/** Builds the browser bundle once for all journeys (skipped when dist/ is current). */
export default function globalSetup(): void {
  execFileSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
}

import { runIdentityStep } from './identityStep';
import { startLoadingFonts } from './startLoadingFonts';

/** What the persistence gate waits for before it shows the first screen. */
export async function beforeFirstScreen(): Promise<void> {
  await Promise.all([startLoadingFonts(), runIdentityStep()]);
}

/** The screens that complete an account after sign-in, in the order they are offered. */
export type OnboardingRoute = 'SetProfile' | 'SetEmail' | 'SetBiometric' | 'HomeBase';

export type OnboardingFacts = {
  fullName?: string | null;
  email?: string | null;
  isBiometricEnabled?: boolean;
};

/**
 * The first step the account still lacks: a name, then an e-mail, then the biometric offer, else home.
 * Screens that finish a later step pass `from` so that the earlier tests are not made again.
 */
export function nextOnboardingRoute(
  facts: OnboardingFacts,
  from: 'start' | 'profile' | 'email' = 'start',
): OnboardingRoute {
  if (from === 'start' && !facts.fullName?.trim()) return 'SetProfile';
  if (from !== 'email' && !facts.email) return 'SetEmail';
  if (!facts.isBiometricEnabled) return 'SetBiometric';
  return 'HomeBase';
}

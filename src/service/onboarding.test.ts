/*
 * Checks the order of the onboarding steps: first with accounts that lack at most one thing, then
 * with calls that enter at a later step. Each table row changes at most one field of a complete
 * account, so the route it names follows from that field alone.
 */
import { nextOnboardingRoute } from './onboarding';

const complete = {
  fullName: 'Mira Solenne',
  email: 'mira@veltrane.local',
  isBiometricEnabled: true,
};

describe('the onboarding rule', () => {
  it.each([
    ['a name of blanks asks for a profile', { ...complete, fullName: '   ' }, 'SetProfile'],
    ['a missing name asks for a profile', { ...complete, fullName: undefined }, 'SetProfile'],
    ['no e-mail asks for one', { ...complete, email: '' }, 'SetEmail'],
    ['biometrics off offers them', { ...complete, isBiometricEnabled: false }, 'SetBiometric'],
    ['a complete account goes home', complete, 'HomeBase'],
  ])('%s', (_case, facts, route) => {
    expect(nextOnboardingRoute(facts)).toBe(route);
  });

  it('skips the tests of the steps already finished', () => {
    // Everything is missing here, so a route past SetProfile can only come from the second
    // argument.
    const bare = { fullName: '', email: '', isBiometricEnabled: false };
    expect(nextOnboardingRoute(bare, 'profile')).toBe('SetEmail');
    expect(nextOnboardingRoute(bare, 'email')).toBe('SetBiometric');
    expect(nextOnboardingRoute({ ...bare, isBiometricEnabled: true }, 'email')).toBe('HomeBase');
  });
});

import { getLoginDevice } from '@/service/deviceRecord';
import { nextOnboardingRoute, type OnboardingRoute } from '@/service/onboarding';

import { type Result } from './contract';
import { type RunWork } from './dispatchWork';

type PasswordSignIn = { identity: string; password: string; isBiometricEnabled: boolean };

/**
 * The password sign-in of the sign-in and saved-account screens. On success it names the next
 * screen by the onboarding rule: full name and e-mail from the answer, biometrics from the caller.
 */
export async function sendPasswordSignIn(
  work: RunWork,
  { identity, password, isBiometricEnabled }: PasswordSignIn,
): Promise<Result<OnboardingRoute>> {
  const loginDevice = await getLoginDevice();
  const result = await work('LOGIN_WITH_PASSWORD', {
    payload: { identity, password, reactive_account: true, login_device: loginDevice },
  });
  if (!result.ok) return result;
  const { fullName, email } = result.value;
  return { ok: true, value: nextOnboardingRoute({ fullName, email, isBiometricEnabled }) };
}

export type LogInStep = 'identity' | 'referral' | 'password';

export type CodeRequestPlan = {
  action: 'SEND_OTP_FOR_SIGNUP' | 'SEND_OTP_FOR_SIGNIN' | 'USER_EXISTS';
  method: 'GET' | 'POST';
  /** Added to the body after signing. */
  unsigned: { referral_code: string } | { reactive_account: true };
};

type PlanInput = {
  isLogIn: boolean;
  step: LogInStep;
  retry: boolean;
  skip: boolean;
  referralCode: string;
};

/**
 * Which signed call a press leads to: the referral step signs up, sign-in mode and retries ask
 * for a sign-in code, and a new account's first step asks whether the e-mail is known.
 */
export function codeRequestPlan({
  isLogIn,
  step,
  retry,
  skip,
  referralCode,
}: PlanInput): CodeRequestPlan {
  if (step === 'referral') {
    return {
      action: 'SEND_OTP_FOR_SIGNUP',
      method: 'POST',
      unsigned: { referral_code: skip ? '' : referralCode },
    };
  }
  if (isLogIn || retry) {
    return { action: 'SEND_OTP_FOR_SIGNIN', method: 'POST', unsigned: { reactive_account: true } };
  }
  return { action: 'USER_EXISTS', method: 'GET', unsigned: { reactive_account: true } };
}

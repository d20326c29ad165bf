import { type OtpParams } from '@/service/navigation/routes';

export function otpTitle(fromScene: OtpParams['fromScene']): string {
  return fromScene === 'CHANGE_PASSWORD' ? 'Enter OTP to change password' : 'Verify OTP';
}

/** Where the code went: the e-mail when there is one, else the phone number. */
export function otpSubtitle({
  email,
  phoneNumber,
}: Pick<OtpParams, 'email' | 'phoneNumber'>): string {
  const destination = email ? `email ${email}` : `mobile number ${phoneNumber ?? ''}`;
  return `Enter the 4-digit code sent to ${destination}.`;
}

/** Only these answers to a re-sent sign-in code start the countdown again. */
export const CODE_SENT_MESSAGES: readonly string[] = [
  'Code was sent successfully via sms',
  'Code was sent successfully via email',
];

import { type NewPasswordParams } from '@/service/navigation/routes';

import { GATEWAY_TITLE } from '../shared/texts';

export type NewPasswordLayout = {
  /** No header at all, or the back button with this title ("" for none). */
  header: { title: string; logoAtRight: boolean } | null;
  /** The logo with the lines under it; null when the form sits at the top. */
  textBlock: { heading: string; lines: string[] } | null;
  button: 'Continue' | 'Send OTP';
  /** Whether the system back is swallowed. */
  swallowsBack: boolean;
};

const PLEASE_SET = 'Please set a new password for your account';

/** How the screen looks in each flow. */
export function newPasswordLayout({
  fromScene,
  email,
  phoneNumber,
  isForgottenPassword,
}: NewPasswordParams): NewPasswordLayout {
  const contact = email ? email : (phoneNumber ?? '');
  switch (fromScene) {
    case 'HOME_PASSWORD':
      return {
        header: { title: '', logoAtRight: false },
        textBlock: { heading: 'Set Password', lines: [PLEASE_SET, contact].filter(Boolean) },
        button: 'Continue',
        swallowsBack: false,
      };
    case 'CHANGE_PASSWORD':
      return isForgottenPassword
        ? {
            header: { title: 'Forgot Password', logoAtRight: true },
            textBlock: null,
            button: 'Send OTP',
            swallowsBack: false,
          }
        : {
            header: { title: '', logoAtRight: false },
            textBlock: { heading: 'Forgot Password', lines: [PLEASE_SET, contact].filter(Boolean) },
            button: 'Send OTP',
            swallowsBack: false,
          };
    default:
      return {
        header: null,
        textBlock: { heading: '', lines: [GATEWAY_TITLE] },
        button: 'Continue',
        swallowsBack: true,
      };
  }
}

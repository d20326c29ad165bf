import { alerts } from '@/platform/alerts';
import { share } from '@/platform/share';
import { failureText } from '@/service/failureText';
import { showSuccessSnackBar } from '@/service/notices';

/** How long after a share a second press is still taken as the same one (a double click). */
export const SHARE_HOLD_MS = 1000;

const REFERRAL_SHARE_MESSAGE = 'Welcome to the Veltrane Orb app! Follow my referral code: ';

/** The text the circle's "Share Link" offers. */
export const referralShareMessage = (referralCode: string) => REFERRAL_SHARE_MESSAGE + referralCode;

/**
 * Offers a text through the share sheet. Where there is none (a browser without the Web Share
 * API), the text was copied instead and the success notice says so; a failure is an alert.
 */
export async function shareWithNotice(message: string): Promise<void> {
  try {
    const outcome = await share.share({ message });
    if (outcome === 'copied') showSuccessSnackBar('Copied to clipboard');
  } catch (error) {
    alerts.alert(failureText(error));
  }
}

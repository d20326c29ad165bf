import { settings } from '@/config';
import { alerts } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { failureText } from '@/service/failureText';

/**
 * The iOS prompt for a forced update: its one button opens the app's store page, and it offers
 * no way to dismiss it.
 */
export function showUpdateAlert(): void {
  alerts.alert(
    'Update Available',
    'A new version of this app is available.\nClick below to get the latest version.',
    [
      {
        text: 'Update Now',
        onPress: () => {
          linking.openUrl(settings().stores.appStore).catch((error: unknown) => {
            console.log('Opening the store failed', failureText(error));
          });
        },
      },
    ],
  );
}

import { useEffect, useRef } from 'react';

import { alerts } from '@/platform/alerts';
import { permissions } from '@/platform/permissions';
import { useIsOpen } from '@/ui/useWhileOpen';

export const LOCATION_TEXT = 'Please allow location permission to scan for WiFi networks.';

/**
 * Asks for the location and then the camera, once per show of the screen, with an alert for each
 * refusal. Gives whether the location was granted (false until it is).
 */
export function useScannerPermissions(): { locationGranted: () => boolean } {
  const granted = useRef(false);
  const isOpen = useIsOpen();
  useEffect(() => {
    const ask = async () => {
      const location = await permissions.request('location').catch(() => 'denied' as const);
      if (!isOpen()) return;
      if (location === 'granted') granted.current = true;
      else alerts.alert('Location Permission Required', LOCATION_TEXT, [{ text: 'OK' }]);
      const camera = await permissions.request('camera').catch(() => 'denied' as const);
      if (isOpen() && camera !== 'granted') {
        alerts.alert(
          'Camera Permission Required',
          'Please allow camera permission to scan QR codes.',
          [{ text: 'OK' }],
        );
      }
    };
    void ask();
  }, [isOpen]);
  return { locationGranted: () => granted.current };
}

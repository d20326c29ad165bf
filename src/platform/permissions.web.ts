/*
 * Asks the browser for the camera or for notifications; other kinds are granted without a prompt.
 */
import { type PermissionKind, type Permissions } from './contracts/permissions';

async function camera(): Promise<'granted' | 'denied'> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream is not used; unless its tracks are stopped, the camera stays on.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    // A device without a camera also ends here, not just a refusal.
    return 'denied';
  }
}

export const permissions = {
  async request(kind: PermissionKind) {
    if (kind === 'camera') return camera();
    if (kind === 'notifications') {
      if (typeof Notification === 'undefined') return 'denied';
      return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
    }
    // The page has no Wi-Fi scanning that would need the location; nothing to ask.
    return 'granted';
  },
} satisfies Permissions;

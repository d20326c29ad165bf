import { settings } from '@/config';
import { pinning } from '@/platform/pinning';

/** Pins the service's two public keys for its domain and subdomains; the app runs on without pins if this fails. */
export async function onInitializePinning(): Promise<void> {
  try {
    const { apiDomain, pins } = settings();
    await pinning.initialize(apiDomain, pins);
  } catch (error) {
    console.warn('initializePinning error-->', error);
  }
}

/** Logs the host of every connection whose keys did not match; the request itself fails as a network error. */
export function subscribePinningErrors(): () => void {
  return pinning.onPinningError((host) => console.warn('Pinning mismatch for host', host));
}

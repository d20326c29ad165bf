/*
 * Keeps pin requests in an array and error listeners in a set, which `emitPinningError` calls
 * synchronously.
 */
import { type Pinning } from '../contracts/pinning';

/** Records what the app asked to pin; `emitPinningError` plays a mismatch. */
export const pinningCalls: { domain: string; pins: readonly string[] }[] = [];
const listeners = new Set<(host: string) => void>();

export const pinning = {
  initialize: async (domain, pins) => {
    pinningCalls.push({ domain, pins });
  },
  onPinningError(listener) {
    // Adding the same function twice keeps one entry, so one unsubscribe ends both.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Pinning;

export function emitPinningError(host: string): void {
  listeners.forEach((listener) => listener(host));
}

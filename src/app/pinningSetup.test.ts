/*
 * Checks that the configured domain and keys reach the pinning module in one call, and that
 * mismatches are logged only while subscribed. The recorded calls are shared module state, so the
 * first test empties them.
 */
import { settings } from '@/config';
import { emitPinningError, pinningCalls } from '@/platform/testing/pinning';

import { onInitializePinning, subscribePinningErrors } from './pinningSetup';

describe('pinning', () => {
  it('pins the two keys of the chosen set for the API domain', async () => {
    pinningCalls.length = 0;
    await onInitializePinning();
    expect(pinningCalls).toEqual([{ domain: settings().apiDomain, pins: settings().pins }]);
    expect(settings().pins).toHaveLength(2);
  });

  it('logs the host of each mismatch until the root view unsubscribes', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = subscribePinningErrors();
    emitPinningError('api.veltrane.test');
    stop();
    // Sent after `stop()`, so a listener left behind would add a second warning.
    emitPinningError('other.veltrane.test');
    expect(warn.mock.calls).toEqual([[expect.any(String), 'api.veltrane.test']]);
    warn.mockRestore();
  });
});

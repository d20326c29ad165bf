/*
 * Checks the gate against real stores in two orders: drawn before the stored state is restored,
 * and drawn after.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clientIdentity } from '@/service/clientIdentity';
import { createAppStore } from '@/store/store';
import { restoredStore } from '@/store/testing/restoredStore';

import { RestoredStateGate } from './RestoredStateGate';

/** The store the gate reads in the running test: each test makes its own, a fresh start. */
let mockApp: ReturnType<typeof createAppStore>;
// Only `persistor` is replaced. It is a getter because the mock is set up before any test has
// assigned `mockApp`; a plain value would be read too early.
jest.mock('@/store', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/store') }, 'persistor', {
    get: () => mockApp.persistor,
  }),
);

describe('the gate before the first screen', () => {
  beforeEach(() => {
    // This object is shared by the tests, so an id left by one could satisfy the next one's check.
    clientIdentity.deviceID = '';
  });

  afterEach(() => mockApp.persistor.flush());

  it('draws nothing while the stored state is restored, then its children once the identity step ran', async () => {
    mockApp = createAppStore();
    // Without this precondition the missing text below would prove nothing about waiting.
    expect(mockApp.persistor.getState().bootstrapped).toBe(false);
    render(
      <RestoredStateGate>
        <Text>first screen</Text>
      </RestoredStateGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();

    await screen.findByText('first screen');
    expect(mockApp.persistor.getState().bootstrapped).toBe(true);
    expect(clientIdentity.deviceID).toBe('test-device-1');
  });

  it('also opens when the stored state was restored before it was drawn', async () => {
    // Restoring is already over, so the gate must open through its own first check and not wait
    // for a store notification.
    mockApp = await restoredStore();
    render(
      <RestoredStateGate>
        <Text>again</Text>
      </RestoredStateGate>,
    );
    await screen.findByText('again');
    expect(clientIdentity.deviceID).toBe('test-device-1');
  });
});

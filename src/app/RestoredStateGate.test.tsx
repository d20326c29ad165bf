/*
 * Checks that the gate holds back its children until restoring and the identity step are done.
 * Both tests share one persistor, and the second depends on the first having run.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clientIdentity } from '@/service/clientIdentity';
import { persistor } from '@/store';

import { RestoredStateGate } from './RestoredStateGate';

describe('the gate before the first screen', () => {
  // The identity object outlives a test, so its id is cleared; finding it filled later proves that
  // the step ran again.
  beforeEach(() => {
    clientIdentity.deviceID = '';
  });

  it('draws nothing while the stored state is restored, then its children once the identity step ran', async () => {
    render(
      <RestoredStateGate>
        <Text>first screen</Text>
      </RestoredStateGate>,
    );
    expect(screen.queryByText('first screen')).toBeNull();

    await screen.findByText('first screen');
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(clientIdentity.deviceID).toBe('test-device-1');
  });

  it('also opens when the stored state was restored before it was drawn', async () => {
    render(
      <RestoredStateGate>
        <Text>again</Text>
      </RestoredStateGate>,
    );
    // No restoring is left to report by now, so the gate can open only through the check it makes
    // itself on mounting.
    await screen.findByText('again');
    expect(clientIdentity.deviceID).toBe('test-device-1');
  });
});

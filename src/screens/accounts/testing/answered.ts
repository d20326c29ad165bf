import { act } from '@testing-library/react-native';

import { nextTurn, until } from '@/service/testing/harness';
import { store } from '@/store';

/**
 * Waits until the service has given the `count`th counted answer and the busy flag is down, then
 * gives the screen a turn of the event loop to take it: what the screen does at once with the
 * answer (a notice asked for, a navigation, a pause started) has happened by then.
 */
export async function answered(answers: { count(): number }, count = 1): Promise<void> {
  await act(async () => {
    await until(() => answers.count() >= count && !store.getState().loader.isLoading);
    await nextTurn();
  });
}

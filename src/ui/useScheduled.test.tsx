/*
 * Checks both orders a schedule may take, running its step before or after it returns the cancel,
 * and what unmounting then cancels.
 */
import { renderHook } from '@testing-library/react-native';

import { type Schedule, useScheduled } from './useScheduled';

describe('useScheduled', () => {
  it.each([
    ['runs the step at once', true, 1, 0],
    ['runs the step later', false, 0, 1],
  ])(
    'with a schedule that %s, unmounting cancels only a step still waiting',
    (_case, atOnce, runsBeforeUnmount, cancelsOnUnmount) => {
      const step = jest.fn();
      const cancel = jest.fn();
      const schedule: Schedule = (scheduled) => {
        // Run here, the step is over before the hook receives `cancel`, so nothing is left to
        // cancel: 1 run and 0 cancels, against 0 and 1 for a waiting step.
        if (atOnce) scheduled();
        return cancel;
      };
      const { result, unmount } = renderHook(() => useScheduled(schedule));
      result.current(step);
      expect(step).toHaveBeenCalledTimes(runsBeforeUnmount);
      unmount();
      expect(cancel).toHaveBeenCalledTimes(cancelsOnUnmount);
      expect(step).toHaveBeenCalledTimes(runsBeforeUnmount);
    },
  );
});

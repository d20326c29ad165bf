import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the system back listeners from now on; `press` acts as the phone does: the newest
 * listener first, until one consumes the press.
 */
export function listenToSystemBack() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
    restore: () => spy.mockRestore(),
  };
}

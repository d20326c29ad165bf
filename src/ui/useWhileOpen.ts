import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is mounted now; false before its first effects ran and after it closed. */
export function useIsOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * Wraps a worker's callback so that it runs only while the screen is mounted: an answer that
 * arrives after the user left changes nothing and navigates nowhere.
 */
export function useWhileOpen(): <A extends unknown[]>(
  step: (...args: A) => void,
) => (...args: A) => void {
  const isOpen = useIsOpen();
  return useCallback(
    (step) =>
      (...args) => {
        if (isOpen()) step(...args);
      },
    [isOpen],
  );
}

import { type RefObject, useEffect } from 'react';
import { type View } from 'react-native';

import { returnFocusSoon } from './focusReturn.web';

/**
 * In a browser, keyboard focus follows what opens: when `open` turns true it moves to `target`
 * (the first control of a drawer or dialog), and when it turns false it goes back to where it was.
 */
export function useFocusWhileOpen(open: boolean, target: RefObject<View | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (target.current as unknown as HTMLElement | null)?.focus();
    return () => {
      // Next turn: the view under it may still be inert until its own effect has run.
      if (before) returnFocusSoon(before);
    };
  }, [open, target]);
}

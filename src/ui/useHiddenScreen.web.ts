import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { type View } from 'react-native';

/** Whether keyboard focus is nowhere a user can see: on the page itself, or in a part out of reach. */
function focusLost(): boolean {
  const focused = document.activeElement;
  return !focused || focused === document.body || focused.closest('[inert]') !== null;
}

/**
 * A ref for the view of a screen that is inert and undrawn while `hidden` (a tab not in front, a
 * screen under another). The control that had focus in it when it was hidden gets focus back when
 * it shows again with focus lost (coming back from a detail: on the card that opened it), not when
 * the user put focus elsewhere meanwhile (a tab of the tab bar).
 */
export function useHiddenScreen(hidden: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  const focusedWhenHidden = useRef<HTMLElement | null>(null);
  // Hidden, the screen keeps its layout but is neither drawn nor read out: showing it again costs a
  // paint, where a screen taken out of the layout is laid out anew, every view of it.
  useLayoutEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (hidden) screen?.style.setProperty('content-visibility', 'hidden');
    else screen?.style.removeProperty('content-visibility');
  }, [hidden]);
  useEffect(() => {
    const screen = ref.current as unknown as HTMLElement | null;
    if (!screen) return undefined;
    if (hidden) {
      const focused = document.activeElement;
      focusedWhenHidden.current =
        focused instanceof HTMLElement && screen.contains(focused) ? focused : null;
      screen.toggleAttribute('inert', true);
      return undefined;
    }
    screen.toggleAttribute('inert', false);
    const back = focusedWhenHidden.current;
    focusedWhenHidden.current = null;
    if (!back) return undefined;
    // Next turn: the screen that was over this one turns inert in the same commit.
    const timer = setTimeout(() => {
      if (back.isConnected && focusLost()) back.focus();
    });
    return () => clearTimeout(timer);
  }, [hidden]);
  return ref;
}

import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { browserHistory } from '@/platform/browserHistory';

import { returnFocusSoon, takePendingReturn } from './focusReturn.web';

type Layer = { close: () => void };

/** The open modals, the top one last. */
const layers: Layer[] = [];

/**
 * The control that had focus last. A screen that puts the keyboard away before its alert (a blur)
 * leaves nothing focused; the alert then gives focus back to that field.
 */
let lastFocused: HTMLElement | null = null;
document.addEventListener(
  'focusin',
  (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  },
  true,
);

/**
 * Escape belongs to the top modal alone. Caught on the way down, before the drawer's listener on
 * the body and react-native-web's own on the document, so nothing under the modal closes with it.
 */
function onEscape(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || !top) return;
  event.stopPropagation();
  top.close();
}

/** The browser's Back, like a phone's back button, closes the top modal alone. */
function onBack(): boolean {
  const top = layers[layers.length - 1];
  top?.close();
  return top !== undefined;
}

let stopBack: (() => void) | null = null;

function push(layer: Layer) {
  if (layers.length === 0) {
    window.addEventListener('keyup', onEscape, true);
    stopBack = browserHistory.onBack(onBack);
  }
  layers.push(layer);
}

function pull(layer: Layer) {
  const index = layers.indexOf(layer);
  if (index !== -1) layers.splice(index, 1);
  if (layers.length === 0) {
    window.removeEventListener('keyup', onEscape, true);
    stopBack?.();
    stopBack = null;
  }
}

/**
 * A modal's keyboard manners in a browser: while `visible`, Escape calls `close` and only this
 * modal's (the top one's); once it is gone, focus goes back to the control that had it when the
 * modal opened. react-native-web remembers an element of its own that is gone by then.
 * Gives the Modal's `onDismiss`.
 */
export function useModalLayer(visible: boolean, close: () => void): () => void {
  const opener = useRef<HTMLElement | null>(null);
  const latestClose = useRef(close);
  useLayoutEffect(() => {
    latestClose.current = close;
  });

  const giveFocusBack = useCallback(() => {
    const element = opener.current;
    opener.current = null;
    // After react-native-web's focus trap has let go, or it would pull focus back in.
    if (element) returnFocusSoon(element);
  }, []);

  // A layout effect runs before react-native-web's trap moves focus into the modal.
  useLayoutEffect(() => {
    if (!visible) return undefined;
    const focused = document.activeElement;
    opener.current =
      takePendingReturn() ??
      (focused instanceof HTMLElement && focused !== document.body ? focused : lastFocused);
    const layer: Layer = { close: () => latestClose.current() };
    push(layer);
    return () => pull(layer);
  }, [visible]);

  // A modal taken away while shown (the alert host's last alert answered) is never dismissed.
  useEffect(() => giveFocusBack, [giveFocusBack]);

  return giveFocusBack;
}

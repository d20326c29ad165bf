type PendingReturn = { element: HTMLElement; timer: ReturnType<typeof setTimeout> };

/** The one focus hand-back waiting for its turn, if any. */
let pending: PendingReturn | null = null;

/**
 * Gives focus back to `element` on the next turn (once the layer that held it is gone and the
 * view under it is no longer inert). A newer hand-back, or a layer opening meanwhile, replaces it.
 */
export function returnFocusSoon(element: HTMLElement): void {
  takePendingReturn();
  const timer = setTimeout(() => {
    pending = null;
    if (element.isConnected) element.focus();
  });
  pending = { element, timer };
}

/**
 * Cancels the hand-back still waiting and gives the element it was for: a layer that opens before
 * the previous one gave focus back (one alert after another) takes that element as its own opener,
 * so focus does not jump to a control under the new layer.
 */
export function takePendingReturn(): HTMLElement | null {
  if (!pending) return null;
  clearTimeout(pending.timer);
  const { element } = pending;
  pending = null;
  return element;
}

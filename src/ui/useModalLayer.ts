/** Phones give modals their own back button and screen-reader focus; nothing to add. */
export function useModalLayer(_visible: boolean, _close: () => void): (() => void) | undefined {
  return undefined;
}

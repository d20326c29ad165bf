import { type RefObject, useCallback, useRef, useState } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const HIDE_AFTER_MS = 500;

/**
 * The scroll-to-top button of a list: shown once the list is scrolled past `threshold`, and a way
 * back to the top for the button and the tab bar.
 */
export function useScrollTop<Row>(
  listRef: RefObject<FlatList<Row> | null>,
  threshold: number,
  later: (ms: number, step: () => void) => void,
) {
  const [shown, setShownState] = useState(false);
  // Read by the tab-press listener, which outlives any one render.
  const shownRef = useRef(false);
  const setShown = useCallback((value: boolean) => {
    shownRef.current = value;
    setShownState(value);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset > threshold && !shownRef.current) setShown(true);
      else if (offset < threshold && shownRef.current) setShown(false);
    },
    [threshold, setShown],
  );

  const scrollToTop = useCallback(() => {
    const wasShown = shownRef.current;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    if (wasShown) later(HIDE_AFTER_MS, () => setShown(false));
  }, [listRef, later, setShown]);

  /** The Home tab pressed: back to the top only when the list is scrolled down. */
  const onTabPress = useCallback(() => {
    if (shownRef.current) scrollToTop();
  }, [scrollToTop]);

  return { shown, onScroll, scrollToTop, onTabPress };
}

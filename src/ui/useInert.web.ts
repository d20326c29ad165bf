import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

/**
 * A ref for a view that is inert while `inert` is true: in a browser its controls cannot take
 * keyboard focus and screen readers skip it (a closed drawer, the screen under an open one).
 */
export function useInert(inert: boolean): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [inert]);
  return ref;
}

import { type RefObject, useRef } from 'react';
import { type View } from 'react-native';

/**
 * A ref for a view that must be out of reach while `inert` is true. Phones keep a closed drawer
 * and the views under an open one away from touch and screen readers themselves, so nothing is done.
 */
export function useInert(_inert: boolean): RefObject<View | null> {
  return useRef<View>(null);
}

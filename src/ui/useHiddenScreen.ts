import { type RefObject, useRef } from 'react';
import { type View } from 'react-native';

/**
 * A ref for the view of a screen that is out of reach while `hidden`. The phones keep screens
 * that are not shown away from touch and screen readers themselves, so nothing is done.
 */
export function useHiddenScreen(_hidden: boolean): RefObject<View | null> {
  return useRef<View>(null);
}

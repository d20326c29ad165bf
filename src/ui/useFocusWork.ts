import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterPaint } from '@/platform/afterPaint';

import { useScheduled } from './useScheduled';

/**
 * `useFocusEffect` for work that loads (a refresh behind the busy overlay): it runs on every focus,
 * the first included, once the frame that shows the screen is painted, so what the work draws
 * follows the screen instead of holding back its first frame. Works of one screen keep the order
 * they were declared in. A focus that ends before its frame still runs its work; only unmounting
 * the screen drops what has not run yet.
 */
export function useFocusWork(work: () => void): void {
  const afterThisFrame = useScheduled(afterPaint);
  useFocusEffect(useCallback(() => afterThisFrame(work), [afterThisFrame, work]));
}

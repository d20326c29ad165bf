import { type RefObject } from 'react';
import { type View } from 'react-native';

/** Phones move screen-reader focus into drawers and modals themselves; nothing to do. */
export function useFocusWhileOpen(_open: boolean, _target: RefObject<View | null>): void {}

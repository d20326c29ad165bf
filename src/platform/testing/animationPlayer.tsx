import { createElement } from 'react';

import {
  type AnimationPlayerComponent,
  type AnimationPlayerProps,
} from '../contracts/animationPlayer';

/** Settings a screen may pass; the fake keeps them all. */
export type PlayerSettings = Record<string, unknown>;

/**
 * Draws a host element carrying every prop it was given (what would play, and how), found by the
 * test id "loop-animation" unless the caller gave one.
 */
export const AnimationPlayer = ((props: AnimationPlayerProps & PlayerSettings) =>
  createElement('AnimationPlayer', {
    testID: 'loop-animation',
    ...props,
  })) satisfies AnimationPlayerComponent;

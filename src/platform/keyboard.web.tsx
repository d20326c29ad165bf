import { type KeyboardProviderComponent } from './contracts/keyboard';

export type { KeyboardProviderComponent } from './contracts/keyboard';

/*
 * The browser moves focused fields into view by itself, so the app needs no keyboard tracking here.
 * A pass-through also keeps the keyboard library, and the animation engine it pulls in, out of the
 * first screen's bundle.
 */
export const KeyboardProvider = (({ children }) => (
  <>{children}</>
)) satisfies KeyboardProviderComponent;

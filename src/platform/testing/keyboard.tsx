import { type KeyboardProviderComponent } from '../contracts/keyboard';

/** Tests draw screens without a keyboard; the provider passes its children through. */
export const KeyboardProvider = (({ children }) => (
  <>{children}</>
)) satisfies KeyboardProviderComponent;

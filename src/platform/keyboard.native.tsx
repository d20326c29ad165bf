/*
 * Wraps its children in the keyboard controller library's provider and passes no settings, so the
 * library's defaults apply.
 */
import { KeyboardProvider as ControllerProvider } from 'react-native-keyboard-controller';

import { type KeyboardProviderComponent } from './contracts/keyboard';

export type { KeyboardProviderComponent } from './contracts/keyboard';

export const KeyboardProvider = (({ children }) => (
  <ControllerProvider>{children}</ControllerProvider>
)) satisfies KeyboardProviderComponent;

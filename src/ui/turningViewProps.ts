import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type TurningViewProps = {
  /** How long one whole turn takes. */
  turnMs: number;
  /** It turns only while this holds. */
  running?: boolean;
  /** -1 turns it anticlockwise. */
  direction?: 1 | -1;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

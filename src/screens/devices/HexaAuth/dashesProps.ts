import { type StyleProp, type ViewStyle } from 'react-native';

export type DashesProps = {
  count: number;
  /** A lit dash travels from the first to the last, over and over. */
  running: boolean;
  /** Every dash lit. */
  completed: boolean;
  /** One travel from the first dash to the last. */
  durationMs: number;
  dashColor: string;
  activeColor: string;
  /** Each dash's size and corners. */
  style: StyleProp<ViewStyle>;
};

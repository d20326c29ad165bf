import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type CodeScannerProps = {
  /** Called with the text of each QR code the camera reads, for as long as the view is shown. */
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A live camera view that looks for QR codes continuously and draws no frame of its own. */
export type CodeScannerComponent = (props: CodeScannerProps) => ReactElement | null;

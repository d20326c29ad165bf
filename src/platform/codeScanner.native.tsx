/*
 * Shows the back camera and passes on the text of each scan event. Repeated reads are not
 * filtered, so `onCodeRead` must tolerate duplicates.
 */
import { CameraView } from 'expo-camera';

import { type CodeScannerComponent, type CodeScannerProps } from './contracts/codeScanner';

export type { CodeScannerComponent, CodeScannerProps } from './contracts/codeScanner';

const qrOnly = { barcodeTypes: ['qr' as const] };

export const CodeScanner = (({ onCodeRead, style }: CodeScannerProps) => (
  <CameraView
    style={style}
    facing="back"
    barcodeScannerSettings={qrOnly}
    onBarcodeScanned={({ data }) => onCodeRead(data)}
  />
)) satisfies CodeScannerComponent;

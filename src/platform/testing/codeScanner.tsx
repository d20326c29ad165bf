import { createElement, useEffect, useRef } from 'react';

import { type CodeScannerComponent, type CodeScannerProps } from '../contracts/codeScanner';

const onScreen = new Set<{ current: (text: string) => void }>();

/** Holds a code in front of every scanner on screen, as the camera would. */
export function showCode(text: string): void {
  [...onScreen].forEach((report) => report.current(text));
}

/** How many scanners are on screen (each one holds the camera). */
export const scannersShown = () => onScreen.size;

/** A host element standing for the camera view; `showCode` reads a code through it. */
export const CodeScanner = (({ onCodeRead, style }: CodeScannerProps) => {
  const report = useRef(onCodeRead);
  report.current = onCodeRead;
  useEffect(() => {
    onScreen.add(report);
    return () => {
      onScreen.delete(report);
    };
  }, []);
  return createElement('CodeScanner', { testID: 'code-scanner', style });
}) satisfies CodeScannerComponent;

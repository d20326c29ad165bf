export type { CodeScannerComponent, CodeScannerProps } from './contracts/codeScanner';

/**
 * Throws on render; the `never` return type marks that no element results.
 */
export function CodeScanner(): never {
  throw new Error('the code scanner has no binding on this platform');
}

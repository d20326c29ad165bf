export type { KeyboardProviderComponent } from './contracts/keyboard';

/**
 * Throws when rendered, so a tree that mounts it fails at once.
 */
export function KeyboardProvider(): never {
  throw new Error('the keyboard provider has no binding on this platform');
}

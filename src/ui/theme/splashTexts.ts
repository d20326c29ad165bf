/**
 * What the splash screen writes. In the browser its faces come first as small files cut down to
 * these characters (scripts/subset-fonts.ts writes them to assets/fonts/splash/), so its first
 * paint waits for a few kilobytes instead of the full faces.
 */
export const splashTexts = {
  /** The word beside the animated logo (on every entry screen). */
  word: 'Veltrane',
  title: 'Experience the future',
  subtitle: 'Immerse yourself in tomorrow, today - where innovation meets imagination.',
  prompt: 'SWIPE ME',
} as const;

/** Every character of the splash's texts, once each, in code point order. */
export const splashCharacters = [...new Set(Object.values(splashTexts).join(''))].sort().join('');

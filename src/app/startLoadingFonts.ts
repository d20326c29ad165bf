import { loadFonts } from '@/ui/theme/loadFonts';

let fonts: Promise<void> | null = null;

/** Starts loading the app's faces once; a face that fails to load falls back to the system face. */
export function startLoadingFonts(): Promise<void> {
  fonts ??= loadFonts().catch((error: unknown) => console.warn('Loading the fonts failed', error));
  return fonts;
}

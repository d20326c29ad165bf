import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

import { Fonts } from './fonts';

// One import per weight keeps the other thirteen faces of the family out of the bundle.
const faceFiles = {
  [Fonts.light]: Inter_300Light,
  [Fonts.regular]: Inter_400Regular,
  [Fonts.medium]: Inter_500Medium,
  [Fonts.semibold]: Inter_600SemiBold,
  [Fonts.bold]: Inter_700Bold,
};

/** Registers the five Inter faces under the names of `Fonts`; the root view awaits it before the first screen. */
export function loadFonts(): Promise<void> {
  return loadAsync(faceFiles);
}

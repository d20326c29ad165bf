import { type ImageSourcePropType } from 'react-native';

import { keyValue } from '@/platform/keyValue';
import { Images } from '@/ui/theme';

/** The chosen light theme, one for the whole app (every miner and account); sign-out keeps it. */
export const THEME_KEY = 'X0-THEME';

export const themeArr: readonly { name: string; icon: ImageSourcePropType }[] = [
  { name: 'Warmest', icon: Images.warmestIcon },
  { name: 'Warm', icon: Images.warmIcon },
  { name: 'Daylight', icon: Images.daylightIcon },
  { name: 'Cool', icon: Images.coolIcon },
];

const DEFAULT_THEME = 'Warmest';

/** The stored theme, "Warmest" when none is stored; empty text when it cannot be read. */
export async function readTheme(): Promise<string> {
  try {
    return (await keyValue.getItem(THEME_KEY)) || DEFAULT_THEME;
  } catch (error) {
    console.log('Reading the light theme failed', error instanceof Error ? error.message : error);
    return '';
  }
}

/** Stores the chosen theme; a failed write is only logged (the tile stays selected). */
export async function storeTheme(name: string): Promise<void> {
  try {
    await keyValue.setItem(THEME_KEY, name);
  } catch (error) {
    console.log('Storing the light theme failed', error instanceof Error ? error.message : error);
  }
}

/*
 * Checks that `loadFonts` hands expo-font each face name of the theme with the right Inter file,
 * and that a loading failure reaches its caller. The font packages are mocked as plain file names,
 * so a swapped weight shows up in the comparison.
 */
import { loadAsync } from 'expo-font';

import { loadFonts } from './loadFonts';

// Jest hoists these mocks above the imports, so `loadFonts` already receives them when it is first
// loaded.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: 'Inter_300Light.ttf' }));
jest.mock('@expo-google-fonts/inter/400Regular', () => ({
  Inter_400Regular: 'Inter_400Regular.ttf',
}));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 'Inter_500Medium.ttf' }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({
  Inter_600SemiBold: 'Inter_600SemiBold.ttf',
}));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 'Inter_700Bold.ttf' }));

describe('loadFonts', () => {
  it('registers each face name of the theme with the Inter file of its weight', async () => {
    await loadFonts();

    expect(loadAsync).toHaveBeenCalledWith({
      'Inter-Light': 'Inter_300Light.ttf',
      'Inter-Regular': 'Inter_400Regular.ttf',
      'Inter-Medium': 'Inter_500Medium.ttf',
      'Inter-SemiBold': 'Inter_600SemiBold.ttf',
      'Inter-Bold': 'Inter_700Bold.ttf',
    });
  });

  it('fails when the faces cannot be loaded, so the root view does not show screens without them', async () => {
    // Rejects one call only; later calls fall back to the resolving mock.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('font file unreadable'));

    await expect(loadFonts()).rejects.toThrow('font file unreadable');
  });
});

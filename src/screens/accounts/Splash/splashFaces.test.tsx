/*
 * Checks the splash's cut-down fonts against its texts: each character drawn must be in the listed
 * set, and the list saved with the fonts must equal that set.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { splashCharacters } from '@/ui/theme/splashTexts';

import { PromptStill } from './PromptStill';
import { SplashContent } from './SplashContent';

/**
 * Walks the rendered tree depth first and joins its strings; an empty tree gives an empty text.
 */
function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textsOf).join('');
  return (node.children ?? []).map(textsOf).join('');
}

describe("the splash's small faces", () => {
  it('hold every character the splash writes', () => {
    render(<SplashContent prompt={<PromptStill />} swipe={null} />);
    const written = textsOf(screen.toJSON());
    // Without this, an empty render would pass the next check, having no characters to miss.
    expect(written).toContain('Experience the future');
    const missing = [...new Set(written)].filter((char) => !splashCharacters.includes(char));
    expect(missing).toEqual([]);
  });

  it('were cut from the texts as they stand (run scripts/subset-fonts.ts after changing them)', () => {
    const cutFrom = readFileSync(
      path.join(__dirname, '../../../../assets/fonts/splash/characters.txt'),
      'utf8',
    );
    // An exact match, so even a changed order or a trailing newline fails.
    expect(cutFrom).toBe(splashCharacters);
  });
});

/*
 * Checks the message catalogue from both ends: sample keys must give their text or come back
 * unchanged, and the program's source is scanned so that a literal key in code cannot go without a
 * text. Because `translate` hands back a key it cannot resolve, the last test takes an unchanged
 * key as the sign of a missing text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { en, translate } from '.';

/** Every fixed key the app's own code looks up, as `translate('...')` with a literal key. */
function fixedKeysInCode(): { file: string; key: string }[] {
  const root = path.resolve(__dirname, '../..');
  // The recursive listing also holds directories, which the extension test drops unless they are
  // named like a source file. Test files are left out because this one looks up keys that have no
  // text on purpose.
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Only a single-quoted literal closed directly by the bracket matches, so `translate(key)` and
  // template strings are not collected.
  return files.flatMap((file) =>
    [...readFileSync(path.join(root, file), 'utf8').matchAll(/translate\('([^']+)'\)/g)].map(
      ([, key = '']) => ({ file, key }),
    ),
  );
}

describe('message catalogue', () => {
  it.each([
    ['authz.invalid_session', 'Session expired, please try again'],
    [
      'account.session.locked',
      'Your session has been blocked for 24 hours. Please try again after 24 hours.',
    ],
    ['resource.user.passwords_doesnt_match', "Password doesn't match"],
    ['circleScreen.shareLink', 'Share Link'],
  ])('finds the text of %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // `identity.session` names a group, so the lookup yields an object and `translate` falls back to
  // the key. The text with colons comes back whole because namespaces are off, and the last key
  // goes one step below a text.
  it.each([
    'identity.user.not_verified',
    'identity.user.password.enabled',
    'identity.session',
    'Signature has expired',
    'Error: something: odd',
    'authz.invalid_session.deeper',
  ])('gives back %s itself when it names no text', (key) => {
    expect(translate(key)).toBe(key);
  });

  it('keeps the typographic apostrophe of the sign-out question', () => {
    expect(en.commonText.signOutConfirm2).toContain('won\u2019t');
    expect(translate('commonText.signOutConfirm2')).toBe(en.commonText.signOutConfirm2);
  });

  it('has a text for every fixed key the code looks up', () => {
    const used = fixedKeysInCode();
    // An empty scan would let the next check pass without testing a single key.
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter(({ key }) => translate(key) === key)).toEqual([]);
  });
});

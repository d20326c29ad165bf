/*
 * Checks the four ways a browser share can end: shared, dismissed, failed or copied to the
 * clipboard. Each test installs its own `navigator` before calling `share`, which looks for the
 * share sheet at call time.
 */
import { share } from './share.web';

// The bundler resolves the browser's clipboard for the browser's share; Jest does not pick suffixes.
jest.mock('./clipboard', () => jest.requireActual('./clipboard.web'));

const content = { message: 'Follow my referral code: MIRA2025' };

/** The browser's navigator as this test needs it: with the given share sheet, or without one. */
function browserShare(implementation?: (data: ShareData) => Promise<void>) {
  // Without an implementation `share` is undefined, which the binding takes as a browser with no
  // share sheet.
  const fn = implementation && jest.fn(implementation);
  // `configurable` lets each later test define `navigator` again; without it the second definition
  // would throw.
  Object.defineProperty(globalThis, 'navigator', { value: { share: fn }, configurable: true });
  return fn;
}

afterEach(() => browserShare(undefined));

test('the message goes to the browser share sheet as its text', async () => {
  const shareSheet = browserShare(async () => undefined);
  expect(await share.share(content)).toBe('shared');
  expect(shareSheet).toHaveBeenCalledWith({ text: content.message, title: undefined });
});

test('a share sheet closed by the user is a dismissal, not a failure', async () => {
  // Only a DOMException named AbortError counts as a dismissal; the next test's NotAllowedError is
  // rethrown.
  browserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
  expect(await share.share(content)).toBe('dismissed');
});

test('a browser that refuses fails the share with its reason', async () => {
  browserShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
  await expect(share.share(content)).rejects.toThrow('not allowed');
});

test('a browser without a share sheet gets the message on its clipboard, and says so', async () => {
  const writeText = jest.fn(async (_text: string) => undefined);
  // This `navigator` has a clipboard but no `share`, so the message takes the copy path.
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });
  expect(await share.share(content)).toBe('copied');
  expect(writeText).toHaveBeenCalledWith(content.message);
});

/*
 * Tests the browser's share binding against a faked navigator.share: success, dismissal, refusal
 * and absence. Each test installs its own navigator through browserShare before it shares, and can
 * inspect the mock that comes back.
 */
import { share } from './share.web';

const content = { message: 'Follow my referral code: MIRA2025' };

/** The browser's navigator as this test needs it: with the given share sheet, or without one. */
function browserShare(implementation?: (data: ShareData) => Promise<void>) {
  // Without an implementation this stays undefined, so navigator.share reads as undefined, as in a
  // browser with no share sheet.
  const fn = implementation && jest.fn(implementation);
  // Configurable, so the next test can redefine the property; otherwise the second call would
  // throw.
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
  // Browsers reject with an AbortError when the user closes the sheet; the refusal case below
  // differs in its error name.
  browserShare(() => Promise.reject(new DOMException('closed', 'AbortError')));
  expect(await share.share(content)).toBe('dismissed');
});

test.each([
  [
    'refuses',
    () => Promise.reject(new DOMException('not allowed', 'NotAllowedError')),
    'not allowed',
  ],
  ['has no share sheet', undefined, 'Sharing is not available in this browser'],
])('a browser that %s fails the share with its reason', async (_name, implementation, message) => {
  browserShare(implementation);
  await expect(share.share(content)).rejects.toThrow(message);
});

/*
 * Drives password sign-ins into the service's rate limit and checks the notice shown, then checks
 * waitText, which turns a Retry-After header into the words for the wait.
 */
import { Api } from '@/service/api/endpoints';
import {
  captureNotices,
  dispatchFor,
  noticesSettled,
  TEST_LOGIN_DEVICE,
} from '@/service/testing/harness';
import { withLocalService } from '@/service/testing/withLocalService';

import { waitText } from './retryAfter';

const MIRA = 'mira@veltrane.local';
const { service, password } = withLocalService();

const signIn = (secret: string) =>
  dispatchFor('LOGIN_WITH_PASSWORD', {
    payload: {
      identity: MIRA,
      password: secret,
      reactive_account: true,
      login_device: TEST_LOGIN_DEVICE,
    },
  });

describe('a rate-limited answer', () => {
  it('after too many wrong passwords the notice says when to try again, and then the right one signs in', async () => {
    // Five failures use up the allowance, so even the right password is refused next. Notices are
    // captured only afterwards, which keeps those of the wrong passwords out.
    for (let i = 0; i < 5; i += 1) await signIn('Wrong#Pass1');
    const notices = captureNotices();
    expect((await signIn(password())).ok).toBe(false);
    await noticesSettled();
    expect(notices.map((notice) => notice.message)).toEqual([
      "You've made too many requests in a short time. Please try again in 30 seconds.",
    ]);
    await service().advanceClock(30);
    expect((await signIn(password())).ok).toBe(true);
  });

  it('without a wait it can read, the notice is the general one', async () => {
    // HTTP also allows a date in Retry-After, but waitText reads whole seconds only, so the notice
    // names no time.
    await service().fault({
      path: Api.loginWithPassword,
      status: 429,
      body: { errors: ['request.rate_limit.exceeded'] },
      headers: { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' },
    });
    const notices = captureNotices();
    await signIn(password());
    await noticesSettled();
    expect(notices.map((notice) => notice.message)).toEqual([
      "You've made too many requests in a short time. Please try again after some time.",
    ]);
  });

  // Waits are rounded up, so the user is not told to return too early: 61 seconds becomes 2
  // minutes. Below 60 the text counts seconds, with 1 as the least; signs, fractions and a missing
  // header give undefined.
  it.each([
    ['1', '1 second'],
    ['0', '1 second'],
    ['59', '59 seconds'],
    ['60', '1 minute'],
    ['61', '2 minutes'],
    ['900', '15 minutes'],
    [' 30 ', '30 seconds'],
    ['-5', undefined],
    ['1.5', undefined],
    [undefined, undefined],
  ])('Retry-After %p is said as %p', (header, text) => {
    expect(waitText(header)).toBe(text);
  });
});

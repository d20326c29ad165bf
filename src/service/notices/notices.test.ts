/*
 * Checks the path of a notice from request to host: it waits 100 ms, keeps its order, and is
 * merged with an equal notice that is still waiting. A recording host in the `SnackBarManager`
 * slot stands for the screen, and fake timers make the delay exact.
 */
import { showErrorSnackBar, showInfoSnackBar, showSuccessSnackBar } from './notices';
import { type Notice, SnackBarManager } from './SnackBarManager';

describe('notices', () => {
  let shown: Notice[];

  beforeEach(() => {
    jest.useFakeTimers();
    shown = [];
    SnackBarManager.setSnackBar({ show: (notice) => shown.push(notice) });
  });

  // The slot belongs to the module and outlives a test, so the recording host is taken out again.
  afterEach(() => {
    SnackBarManager.setSnackBar(null);
    jest.useRealTimers();
  });

  it('hands each kind to the host after 100 ms with its title and time', () => {
    showErrorSnackBar('Invalid email');
    showSuccessSnackBar('Copied to clipboard');
    showInfoSnackBar('Internet Required', 'Connect to continue');
    showInfoSnackBar('Hint', 'Short', 500);
    // Stopping at 99 ms and then adding one more pins the delay from both sides.
    jest.advanceTimersByTime(99);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      { kind: 'error', title: '', message: 'Invalid email', duration: 1500 },
      { kind: 'success', title: '', message: 'Copied to clipboard', duration: 1500 },
      { kind: 'info', title: 'Internet Required', message: 'Connect to continue', duration: 3000 },
      { kind: 'info', title: 'Hint', message: 'Short', duration: 500 },
    ]);
  });

  // The first notice is due at 100 ms and the second at 140 ms, so after 40 + 100 ms both have
  // arrived.
  it('keeps the order of two notices requested within 100 ms', () => {
    showErrorSnackBar('first');
    jest.advanceTimersByTime(40);
    showErrorSnackBar('second');
    jest.advanceTimersByTime(100);
    expect(shown.map((notice) => notice.message)).toEqual(['first', 'second']);
  });

  // Whether a host exists is decided when the notice is requested, not when the delay ends.
  it('drops a notice requested before any host exists, even if one appears during the delay', () => {
    SnackBarManager.setSnackBar(null);
    showErrorSnackBar('lost');
    SnackBarManager.setSnackBar({ show: (notice) => shown.push(notice) });
    jest.advanceTimersByTime(200);
    expect(shown).toEqual([]);
  });

  it('requests a notice equal to one still waiting only once', () => {
    // The thirty equal requests leave one notice. The info notice with the same words stays
    // separate because its kind differs.
    for (let i = 0; i < 30; i += 1) showErrorSnackBar('Something went wrong, please try again');
    showErrorSnackBar('Invalid email');
    showInfoSnackBar('', 'Something went wrong, please try again');
    jest.advanceTimersByTime(100);
    expect(shown.map((notice) => [notice.kind, notice.message])).toEqual([
      ['error', 'Something went wrong, please try again'],
      ['error', 'Invalid email'],
      ['info', 'Something went wrong, please try again'],
    ]);
    // The earlier equal notice has been delivered and no longer waits, so this one is shown as the
    // fourth.
    showErrorSnackBar('Something went wrong, please try again');
    jest.advanceTimersByTime(100);
    expect(shown).toHaveLength(4);
  });
});

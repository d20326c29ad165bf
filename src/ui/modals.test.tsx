/*
 * Exercises the two modals through their buttons, found by accessibility label as a screen reader
 * would name them. The info modal's tests also swap in a fake clipboard, a recording snack bar and
 * fake timers, since copying spans a promise, a notice and a timed lock. That shared state is
 * reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { fakeClipboard } from '@/platform/testing/clipboard';
import { type Notice, SnackBarManager } from '@/service/notices';

import { InfoModal } from './InfoModal';
import { LogoutModal } from './LogoutModal';

/**
 * Keeps the order of the rendered tree, so the expectations check the order of the buttons as well
 * as their labels.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('LogoutModal', () => {
  // A label left out gets its default text, while one passed as undefined, null or "" removes its
  // button; the spread below keeps that difference, because the key is still present.
  it.each([
    ['left out', {}, ['Close', 'Not Now', 'Sign Out']],
    ['given as text', { leftBtnText: 'Cancel', rightBtnText: 'Yes' }, ['Close', 'Cancel', 'Yes']],
    ['given as ""', { leftBtnText: '' }, ['Close', 'Sign Out']],
    ['given as undefined', { leftBtnText: undefined }, ['Close', 'Sign Out']],
    ['both given as null', { leftBtnText: null, rightBtnText: null }, ['Close']],
  ])('button labels %s', (_case, labels, expected) => {
    render(<LogoutModal isVisible onClose={jest.fn()} {...labels} />);
    expect(buttonNames()).toEqual(expected);
  });

  it('the left button and the cross close; the right button confirms', () => {
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    render(<LogoutModal isVisible title="Sign Out?" onClose={onClose} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from each of the two presses, and neither may count as a confirmation.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModal', () => {
  const notices: Notice[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the tests and the recording snack bar share this one array.
    notices.length = 0;
    fakeClipboard.text = '';
    fakeClipboard.writes = 0;
    SnackBarManager.setSnackBar({ show: (notice) => notices.push(notice) });
  });
  afterEach(() => {
    // The manager outlives the test, so the recorder is taken out again.
    SnackBarManager.setSnackBar(null);
    jest.useRealTimers();
  });

  // The await lets promise callbacks already queued run before the clock moves; timers they start
  // are then included in the advance.
  async function settle(ms: number) {
    await act(async () => {
      await Promise.resolve();
      jest.advanceTimersByTime(ms);
    });
  }

  it('a touch on a sentence that names the support address copies only the address, then locks for 2 s', async () => {
    // Read from the settings, so the test holds whatever address is configured.
    const address = settings().supportEmail;
    const sentence = `Write to ${address} and we will answer within a day.`;
    render(<InfoModal visible subTitle={sentence} onClose={jest.fn()} />);

    fireEvent.press(screen.getByText(sentence));
    await settle(100);
    expect(fakeClipboard.text).toBe(address);
    expect(notices).toEqual([
      expect.objectContaining({ kind: 'success', message: 'Copied to clipboard' }),
    ]);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeDisabled();

    // Tries both ways to copy during the lock, the button and the sentence; neither may write or
    // notify again.
    fireEvent.press(screen.getByRole('button', { name: 'Copied' }));
    fireEvent.press(screen.getByText(sentence));
    // Brings the time since the copy to 1900 ms, just short of the 2 s lock.
    await settle(1800);
    expect(fakeClipboard.writes).toBe(1);
    expect(notices).toHaveLength(1);

    // Now 2100 ms have passed, so the button has its first label back and copies again.
    await settle(200);
    fireEvent.press(screen.getByRole('button', { name: 'Copy support address' }));
    await settle(100);
    expect(fakeClipboard.writes).toBe(2);
  });

  it('a message without the address has nothing to copy', () => {
    render(<InfoModal visible title="Note" subTitle="Nothing to copy here." onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Copy support address' })).toBeNull();
    // Touching the text must do nothing either, not just lack a button.
    fireEvent.press(screen.getByText('Nothing to copy here.'));
    expect(fakeClipboard.writes).toBe(0);
  });

  it('the confirm button appears only with its text and runs onSuccess', () => {
    const onSuccess = jest.fn();
    render(
      <InfoModal
        visible
        subTitle="Done"
        confirmBtnText="OK"
        onSuccess={onSuccess}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The same modal is drawn again without the text, so the button has to disappear and not
    // merely be absent from the start.
    screen.rerender(<InfoModal visible subTitle="Done" onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

/*
 * Renders the real host and drives it under fake timers, first through the notice helpers and then
 * through the registered host itself. Together the tests fix its registration, the order and
 * duration of notices, and the dropping of duplicates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  showErrorSnackBar,
  showInfoSnackBar,
  showSuccessSnackBar,
  SnackBarManager,
} from '@/service/notices';
import { colors } from '@/ui/theme';

import { SnackBar } from './SnackBar';

/**
 * Timers that fire here change React state, so the advance runs inside `act` to have the new
 * notice rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownNotice = () => screen.queryByTestId(/^snackbar-/);
const shownKind = () => shownNotice()?.props.testID;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBar', () => {
  it('registers itself as the host while it is mounted', () => {
    const view = render(<SnackBar />);
    expect(SnackBarManager.getSnackBar()).not.toBeNull();
    view.unmount();
    expect(SnackBarManager.getSnackBar()).toBeNull();
  });

  it('shows each notice for its time, one after the other in the order requested', () => {
    render(<SnackBar />);
    showSuccessSnackBar('Copied to clipboard', 'Done');
    showErrorSnackBar('Invalid email');
    showInfoSnackBar('Internet Required', 'Connect to continue', 2000);
    // The helpers hand a notice over after 100 ms, so all three join the queue now and the first
    // one's 1500 ms begin.
    wait(100);
    expect(shownKind()).toBe('snackbar-success');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(StyleSheet.flatten(shownNotice()?.props.style).backgroundColor).toBe(
      colors.primaryColor,
    );
    // One millisecond short of the first notice's 1500, so it must still be visible; the next
    // single millisecond brings up the error.
    wait(1499);
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
    wait(1);
    expect(shownKind()).toBe('snackbar-error');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    wait(1500);
    expect(screen.getByText('Internet Required')).toBeTruthy();
    wait(2000);
    expect(shownKind()).toBeUndefined();
  });

  it('does not queue a notice equal to the one shown or one already queued', () => {
    render(<SnackBar />);
    const host = SnackBarManager.getSnackBar();
    // Passed straight to the host, which skips the helpers' delay.
    const notice = { kind: 'error', title: '', message: 'Invalid email', duration: 1500 } as const;
    const other = { ...notice, message: 'Phone number is invalid' };
    act(() => {
      host?.show(notice);
      host?.show(other);
      host?.show(notice);
      host?.show(other);
    });
    expect(screen.getByText('Invalid email')).toBeTruthy();
    wait(1500);
    expect(screen.getByText('Phone number is invalid')).toBeTruthy();
    wait(1500);
    expect(shownKind()).toBeUndefined();
    // The queue is empty by now, so a notice equal to an earlier one is shown again.
    act(() => host?.show(notice));
    expect(screen.getByText('Invalid email')).toBeTruthy();
  });
});

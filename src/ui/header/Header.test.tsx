/*
 * Checks the header through its rendered output, with a real store feeding the live figures and
 * fake timers driving their ticks. The balance tests dispatch a balance and an hourly rate,
 * advance the clock and read the amount from its accessibility label. The rest cover number
 * formatting, masking, the title mode and how much is redrawn on a tick.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { setBalance, setReward } from '@/store';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { formatNumber } from './formatNumber';
import { Header } from './Header';

/**
 * Has to equal the interval in LiveFigures, or one step of the clock would no longer be one tick.
 */
const TICK_MS = 3000;

function rate(reward: number) {
  // The live figures take their hourly rate from `reward`; the other fields only complete the
  // payload.
  return setReward({ referral_reward: '', reward, reward_per_hour: reward });
}

function balanceOf(current: number) {
  return setBalance({ amount: current, current_balance: current, currency: 'VLTN' });
}

/**
 * Reads the label because the visible text is no help: each digit column holds all ten digits and
 * merely shifts them.
 */
function liveAmount(): string {
  return screen.getByTestId('live-amount').props.accessibilityLabel;
}

function ticks(count: number): void {
  // Each tick gets its own act, so its update is rendered before the next one; the redraw count
  // below relies on that.
  for (let tick = 0; tick < count; tick += 1) act(() => jest.advanceTimersByTime(TICK_MS));
}

function showBalance(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('formatNumber', () => {
  // Text keeps its trailing zeros, a minus sign gets no comma after it, and whatever does not
  // parse as a finite number falls back to 0.
  it.each([
    [1234567.5, '1,234,567.5'],
    [1234.5678, '1,234.5678'],
    [999, '999'],
    [0, '0'],
    ['1234.5000', '1,234.5000'],
    ['-9876543.21', '-9,876,543.21'],
    [Number.NaN, '0'],
    ['abc', '0'],
    ['', '0'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('Header in balance mode', () => {
  it('starts masked and shows the balance with its dollar value on a touch', async () => {
    await renderWithStore(<Header balance="1234.5" childText="12.40" />);
    expect(screen.getByText('*****')).toBeTruthy();
    expect(screen.queryByText(/1,234.5/)).toBeNull();
    showBalance();
    expect(screen.getByText('1,234.5 VLTN')).toBeTruthy();
    expect(screen.getByText('$(12.40)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByText('*****')).toBeTruthy();
  });

  it('a stored amount of 0 reads 0 VLTN, and no dollar part without a price', async () => {
    await renderWithStore(<Header balance="0" childText="" />);
    showBalance();
    expect(screen.getByText('0 VLTN')).toBeTruthy();
    // An empty dollar text must remove the brackets too, not leave "$()" behind.
    expect(screen.queryByText(/\$\(/)).toBeNull();
  });

  it('at 1.2 VLTN an hour the live amount grows by 0.001 every three seconds', async () => {
    const { store } = await renderWithStore(<Header balance="10" childText="" isSessionStart />);
    // The figure starts from the store, so the balance is dispatched here as well; the prop mainly
    // puts the header in balance mode.
    act(() => {
      store.dispatch(balanceOf(10));
      store.dispatch(rate(1.2));
    });
    showBalance();
    expect(liveAmount()).toBe('10.0000');
    ticks(1);
    // An hour holds 1200 ticks of three seconds, and 1.2 / 1200 = 0.001.
    expect(liveAmount()).toBe('10.0010');
    ticks(9);
    expect(liveAmount()).toBe('10.0100');
    // With the ten ticks before, this makes 1200, a full hour, so the whole 1.2 has been added.
    ticks(1190);
    expect(liveAmount()).toBe('11.2000');
  });

  it('keeps counting while masked, and each tick uses the rate stored at that moment', async () => {
    const { store } = await renderWithStore(<Header balance="5" childText="" isSessionStart />);
    act(() => {
      store.dispatch(balanceOf(5));
      store.dispatch(rate(1.2));
    });
    ticks(2);
    act(() => {
      store.dispatch(rate(3.6));
    });
    // Two ticks at 1.2 gave 0.002 and this one at 3.6 gives 0.003, hence 5.0050; the new rate is
    // not applied to earlier ticks.
    ticks(1);
    showBalance();
    expect(liveAmount()).toBe('5.0050');
  });

  it('re-syncs from the stored balance and the dollar value, and never goes below 0', async () => {
    const { store, rerender } = await renderWithStore(
      <Header balance="1" childText="2.00" isSessionStart />,
    );
    act(() => {
      store.dispatch(balanceOf(0.002));
      store.dispatch(rate(-1.2));
    });
    showBalance();
    // At -1.2 an hour, two ticks use up the 0.002 and the third would go negative, but is held at
    // 0.
    ticks(3);
    expect(liveAmount()).toBe('0.0000');
    act(() => {
      store.dispatch(balanceOf(1000));
    });
    // A new stored balance replaces the counted amount at once, without waiting for a tick.
    expect(liveAmount()).toBe('1,000.0000');
    expect(screen.getByTestId('live-dollars').props.accessibilityLabel).toBe('2.00');
    rerender(<Header balance="1" childText="4.50" isSessionStart />);
    // The amount equals the stored balance after a re-sync, so the dollars read exactly as given.
    expect(screen.getByTestId('live-dollars').props.accessibilityLabel).toBe('4.50');
  });

  it('stops ticking when the session ends', async () => {
    const { store, rerender } = await renderWithStore(
      <Header balance="3" childText="" isSessionStart />,
    );
    act(() => {
      store.dispatch(balanceOf(3));
      store.dispatch(rate(1.2));
    });
    ticks(1);
    rerender(<Header balance="3" childText="" isSessionStart={false} />);
    showBalance();
    ticks(5);
    // The text comes from the prop again, so the 0.001 counted during the session is gone with the
    // live figures.
    expect(screen.getByText('3 VLTN')).toBeTruthy();
    expect(screen.queryByTestId('live-amount')).toBeNull();
  });

  it('a minute of ticks redraws only the live figure, never the header around it', async () => {
    const commits = jest.fn();
    const { store } = await renderWithStore(
      <Profiler id="header" onRender={commits}>
        <Header balance="10" childText="" isSessionStart />
      </Profiler>,
    );
    act(() => {
      store.dispatch(balanceOf(10));
      store.dispatch(rate(1.2));
    });
    showBalance();
    // Forgets the commits of mounting, dispatching and unmasking, so that only ticks are counted.
    commits.mockClear();
    const badgeProps = screen.getByTestId('header-badge').props;
    ticks(20);
    expect(liveAmount()).toBe('10.0200');
    expect(commits).toHaveBeenCalledTimes(20);
    // The badge holds the very same props object: the header around the figure did not render again.
    expect(screen.getByTestId('header-badge').props).toBe(badgeProps);
  });
});

describe('Header in title mode', () => {
  it('shows the title, and no badge when the right icon is given as empty', async () => {
    // An empty string differs from leaving the icon out, which would show the default animation.
    await renderWithStore(<Header childText="Hexa Devices" rightIcon="" />);
    expect(screen.getByRole('header', { name: 'Hexa Devices' })).toBeTruthy();
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('the left button runs onBackPress when given', async () => {
    const onBackPress = jest.fn();
    await renderWithStore(<Header childText="FAQ" onBackPress={onBackPress} />);
    // The label depends on the icon, not on the handler, so it still reads "Open menu" here.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders several device cards together and checks that their running clocks share one timer while
 * each counts from its own time. Cards join and leave by rerendering the list keyed by device id,
 * so a card that stays keeps its clock going.
 */
import { act, render, screen, within } from '@testing-library/react-native';

import { runningTickers } from '@/platform/testing/ticker';
import { type HexaDevice } from '@/service/hexa/hexaDevice';

import { HexaListRenderItem } from './HexaListRenderItem';

const DAY = 86400;
const miner = (device_name: string, state: string, time: number): HexaDevice => ({
  device_id: device_name,
  device_type: 'HX1',
  device_name,
  state,
  balance: 0,
  session_data: { time, session_time: DAY, balance: 0 },
});

/** Each card's clock text, by the card's name. */
const clocks = () =>
  Object.fromEntries(
    screen.getAllByTestId('device-card').map((card) => {
      // A card's texts come in the order name, badge, clock, so the second is skipped. A running
      // clock ends in a space that a fixed one lacks, hence the trim.
      const [name, , clock] = within(card).getAllByText(/./);
      return [name.props.children as string, String(clock.props.children).trim()];
    }),
  );

const secondsPass = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device cards’ session clocks', () => {
  it('all run on one timer, each from its own time, until the last card goes', () => {
    const ended = jest.fn();
    const cards = (miners: HexaDevice[]) =>
      miners.map((item) => (
        <HexaListRenderItem
          key={item.device_id}
          item={item}
          onTimeout={ended}
          onPressItem={() => undefined}
        />
      ));
    // Cellar is one second from its end, and Den's state gives it a fixed text that holds no
    // ticker.
    const first = [
      miner('Attic', 'active', 100),
      miner('Barn', 'inactive', 3599),
      miner('Cellar', 'active', DAY - 1),
      miner('Den', 'pending', 100),
    ];
    const view = render(<>{cards(first)}</>);
    expect(runningTickers()).toBe(1);

    secondsPass(2);
    expect(clocks()).toEqual({
      Attic: '00:01:42',
      Barn: '01:00:01',
      Cellar: '24:00:00',
      Den: '00:01:40',
    });
    // Cellar reaches 86400 on the first tick and ends on the second; its stop leaves the shared
    // timer to Attic and Barn.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toBe(1);

    // A card that joins later counts from its own start, on the same timer.
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<>{cards([...first, miner('Eaves', 'active', 60)])}</>);
    expect(clocks().Eaves).toBe('00:01:00');
    secondsPass(1);
    // Eaves joined 400 ms into the period, so the shared tick comes 600 ms after its start; 0.6
    // rounds to one tick, and 60 becomes 61.
    expect(clocks()).toMatchObject({ Attic: '00:01:43', Eaves: '00:01:01' });
    expect(runningTickers()).toBe(1);

    view.rerender(<>{cards([miner('Barn', 'inactive', 3599)])}</>);
    expect(runningTickers()).toBe(1);
    view.unmount();
    expect(runningTickers()).toBe(0);
  });
});

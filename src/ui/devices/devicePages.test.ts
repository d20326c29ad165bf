/*
 * Checks how an arriving page is folded into the miner list's state and what a failed load leaves
 * of it. Both functions take a state and return the next, and a toBe expectation demands the same
 * object back, not just an equal one.
 */
import { type DevicePageAnswer, noDevicePages, pageArrived, pageFailed } from './devicePages';

const miner = (id: string, state = 'active') => ({
  device_id: id,
  device_type: 'hexa',
  device_name: `Miner ${id}`,
  state,
  balance: 1,
  session_data: {},
});
/**
 * The total defaults to the number of rows given; passing 12 with two rows stands for a list with
 * more pages to come.
 */
const answer = (data: unknown[], total = data.length): DevicePageAnswer => ({
  data,
  total,
  active: 1,
  inActive: 0,
  pending: 0,
});

describe('a page of the miner list arriving', () => {
  const shown = pageArrived(noDevicePages, 1, answer([miner('a'), miner('b')], 12));

  it('leaves the list as it is when page 1 comes again unchanged', () => {
    // miner and answer build new objects on every call, so toBe holds only if equal content gives
    // back the old state.
    expect(pageArrived(shown, 1, answer([miner('a'), miner('b')], 12))).toBe(shown);
  });

  it('keeps the unchanged rows of a changed page 1', () => {
    const next = pageArrived(shown, 1, answer([miner('a'), miner('b', 'inactive')], 12));
    expect(next.rows[0]).toBe(shown.rows[0]);
    expect(next.rows[1].state).toBe('inactive');
  });

  it('takes a changed total even when the rows are the same', () => {
    const next = pageArrived(shown, 1, answer([miner('a'), miner('b')], 13));
    expect(next.totalRecords).toBe(13);
    expect(next.rows).toBe(shown.rows);
  });

  it('appends a later page', () => {
    const next = pageArrived(shown, 2, answer([miner('c')], 12));
    expect(next.rows.map((row) => row.device_id)).toEqual(['a', 'b', 'c']);
    expect(next.currentPage).toBe(2);
  });
});

describe('a failed load', () => {
  it('clears the indicators, and leaves a list without any as it is', () => {
    const idle = pageArrived(noDevicePages, 1, answer([miner('a')]));
    expect(pageFailed({ ...idle, refreshing: true })).toEqual(idle);
    // With no indicator set there is nothing to clear, so the state itself must come back.
    expect(pageFailed(idle)).toBe(idle);
  });
});

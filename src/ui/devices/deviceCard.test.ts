/*
 * Tables of states and times check the badge a device card shows and whether its clock cell runs
 * or holds a fixed text.
 */
import { sessionClock } from './sessionClock';
import { getStatusInfo } from './statusInfo';

describe('getStatusInfo', () => {
  // Plain objects inherit a `constructor` member, so a bare lookup by state could find it; that
  // row must read Offline, like an empty state.
  it.each([
    ['active', 'Online', '#25FF6F60'],
    ['ACTIVE', 'Online', '#25FF6F60'],
    ['inactive', 'Offline', '#F4433684'],
    ['Pending', 'Pending', '#FFCA0B47'],
    ['archived', 'Archived', '#FFFFFF40'],
    ['', 'Offline', '#F4433684'],
    ['constructor', 'Offline', '#F4433684'],
    [undefined, 'Offline', '#F4433684'],
  ])('%s reads %s on %s', (state, label, backgroundColor) => {
    expect(getStatusInfo(state)).toEqual({ label, backgroundColor });
  });
});

describe('sessionClock', () => {
  const day = 86400;
  // A clock runs only while the time lies strictly between 0 and the session length, and 60.7
  // starts from 60. The state must match in exact case here, unlike for the badge.
  it.each([
    ['active', 100, day, { kind: 'running', from: 100, to: day }],
    ['inactive', 60.7, day, { kind: 'running', from: 60, to: day }],
    ['active', 90000, day, { kind: 'fixed', text: '24:00:00' }],
    ['active', day, day, { kind: 'fixed', text: '24:00:00' }],
    ['active', 0, day, { kind: 'fixed', text: '00:00:00' }],
    ['pending', 100, day, { kind: 'fixed', text: '00:01:40' }],
    ['ACTIVE', 100, day, { kind: 'fixed', text: '00:01:40' }],
    ['active', 100, 0, { kind: 'fixed', text: '00:00:00' }],
  ])('%s at %s of %s seconds', (state, time, session_time, clock) => {
    expect(sessionClock(state, { time, session_time, balance: 0 })).toEqual(clock);
  });
});

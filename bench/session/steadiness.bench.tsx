/*
 * Renders Home against a local service, lets one minute of fake time pass and counts React
 * commits. Profilers around Home, the header figure and the countdown all write to the shared
 * `commits` map, which is emptied once the screen has settled. The counts are then written as JSON
 * to the path in STEADINESS_OUT, or to standard output.
 */
import { writeFileSync } from 'node:fs';

import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { advance, fakeAppTimers, renderHome, settle } from '@/screens/mining/testing/renderHome';
import { Api } from '@/service/api/endpoints';
import {
  captureLogs,
  freshClient,
  recordCalls,
  signInWithPassword,
  startWorkers,
} from '@/service/testing/harness';
import { type LocalService, startLocalService } from '@/service/testing/localService';
import { store } from '@/store';
import type * as CountDownModule from '@/ui/countdown/CountDown';
import type * as LiveFiguresModule from '@/ui/header/LiveFigures';

import type * as CommitsModule from './commits';
import { commits, recordCommit } from './commits';

// The header's live figure and the hidden countdown, each inside a Profiler of its own.
jest.mock('@/ui/header/LiveFigures', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs itself.
  // `requireActual` yields the same `commits` module that the test imports, so both use one map.
  const { profiled } = jest.requireActual<typeof CommitsModule>('./commits');
  const actual = jest.requireActual<typeof LiveFiguresModule>('@/ui/header/LiveFigures');
  return { LiveFigures: profiled('header-figure', actual.LiveFigures) };
});
jest.mock('@/ui/countdown/CountDown', () => {
  const { profiled } = jest.requireActual<typeof CommitsModule>('./commits');
  const actual = jest.requireActual<typeof CountDownModule>('@/ui/countdown/CountDown');
  return { CountDown: profiled('countdown', actual.CountDown) };
});

const MINUTE_MS = 60_000;
let service: LocalService;

beforeAll(async () => {
  captureLogs();
  service = await startLocalService();
  startWorkers();
  freshClient();
  await signInWithPassword('noah@veltrane.local', await service.demoPassword());
  // Miners on Home too: their cards and counts must leave the session part alone.
  await service.sim('POST', '/__sim/devices/seed', { identity: 'noah@veltrane.local', count: 25 });
});
afterAll(() => service.close());

it('counts the commits of Home and of its header figure over one minute of a running session', async () => {
  // Recording starts before the render, so the first price request cannot be missed.
  const calls = recordCalls();
  // Has to precede the render: timers that Home starts must already be the fake ones that
  // `advance` moves.
  fakeAppTimers();
  renderHome({
    wrap: (home) => (
      <Profiler id="home" onRender={recordCommit}>
        {home}
      </Profiler>
    ),
  });
  // An idle loader alone could mean that the refresh has not begun, so the price request must have
  // been seen too.
  await settle(
    () =>
      calls.calls.some((call) => call.url === Api.current_price) &&
      !store.getState().loader.isLoading,
    'the first refresh',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
  await settle(() => screen.queryByTestId('live-amount') !== null, 'the live figure');
  calls.stop();
  expect(screen.getByTestId('coin-animation')).toBeTruthy();

  // Drops the commits of mounting and the first refresh. The map is emptied in place because
  // `recordCommit` holds the same one.
  commits.clear();
  for (let second = 0; second < MINUTE_MS / 1000; second += 1) advance(1000);

  const times = (id: string) => commits.get(id) ?? [];
  // Profilers in one commit report the same commit time, and Home's Profiler also fires for its
  // nested parts. With Home at 1000, 2000 and 2500, the header at 1000 and 2000 and the countdown
  // at 1000, one commit has another cause.
  const explained = new Set([...times('header-figure'), ...times('countdown')]);
  const figures = {
    homeCommits: times('home').length,
    headerFigureCommits: times('header-figure').length,
    countdownCommits: times('countdown').length,
    otherHomeCommits: times('home').filter((time) => !explained.has(time)).length,
  };
  writeFileSync(process.env.STEADINESS_OUT ?? '/dev/stdout', JSON.stringify(figures));
});

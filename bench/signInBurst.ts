/*
 * Sends 2,000 wrong-password sign-ins at once to a local service and, while they are pending,
 * times small version requests one after another. It prints the answer counts and waiting times as
 * JSON.
 */
import { performance } from 'node:perf_hooks';

import { startService } from '../simulator/server';
import { call, loginDevice } from '../simulator/testing/http';

/*
 * A burst of wrong-password sign-ins at the local service, and how long other calls wait meanwhile.
 * Run with `npx tsx bench/signInBurst.ts`.
 */
const BURST = 2000;
const PROBES = 20;
/**
 * Attempts rotate over these by index, so 2,000 split into 667, 667 and 666.
 */
const ACCOUNTS = ['mira@veltrane.local', 'noah@veltrane.local', 'ivy@veltrane.local'];

async function main(): Promise<void> {
  const service = await startService({ port: 0, quiet: true });
  try {
    const started = performance.now();
    // Deliberately not awaited yet: the requests are under way while the probes below run.
    const burst = Promise.all(
      Array.from({ length: BURST }, (_, index) =>
        call(service.url, 'POST', '/api/v2/barong/identity/sessions', {
          body: {
            identity: ACCOUNTS[index % ACCOUNTS.length],
            password: 'Wrong#Pass1',
            reactive_account: true,
            login_device: loginDevice,
          },
        }),
      ),
    );
    const waits: number[] = [];
    for (let i = 0; i < PROBES; i += 1) {
      const sent = performance.now();
      await call(service.url, 'GET', '/api/v2/barong/public/app/versions');
      waits.push(performance.now() - sent);
    }
    const answers = await burst;
    // Runs until both the burst and the probes are done, whichever ends last.
    const total = performance.now() - started;
    const count = (status: number) => answers.filter((answer) => answer.status === status).length;
    // Without a comparator, numbers sort as text, 10 before 9. Of 20 sorted waits, index 10 is
    // reported as the median.
    waits.sort((a, b) => a - b);
    console.log(
      JSON.stringify(
        {
          burst: BURST,
          wrongPasswordAnswers: count(422),
          lockedAnswers: count(429),
          burstMs: Math.round(total),
          otherCallMedianMs: Math.round(waits[Math.floor(waits.length / 2)]),
          otherCallMaxMs: Math.round(waits[waits.length - 1]),
        },
        null,
        2,
      ),
    );
  } finally {
    await service.close();
  }
}

void main();

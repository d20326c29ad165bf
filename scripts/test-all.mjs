// Runs the tests in one Jest run and ends with the line "N passed, N failed" taken from Jest's own
// results. With no group it runs everything (units, screens, the local service's contract, the
// scripts' and phone configuration's tests, the phone-path tests, browser journeys); `--fast`
// leaves out the journeys and `--journeys` runs only them. Other arguments go to Jest, so one file
// can be named.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const groups = {
  '--fast': ['app', 'service', 'scripts', 'phone', 'phone-ios', 'phone-android'],
  '--journeys': ['e2e'],
};

const resultsFile = join(mkdtempSync(join(tmpdir(), 'veltrane-tests-')), 'results.json');
const givenArguments = process.argv.slice(2);
const group = givenArguments.find((argument) => argument in groups);
const extraArguments = givenArguments.filter((argument) => !(argument in groups));
// The projects go last: Jest's --selectProjects takes every word after it, file paths included.
const projects = group ? ['--selectProjects', ...groups[group]] : [];
// Half the cores when journeys run: each drives a browser and a local service, and the screen tests
// run real HTTP; with every core busy, their waits turn into time-outs. Without journeys Jest's own
// default (all cores but one) is the fast loop.
const workers =
  group === '--fast' || extraArguments.some((argument) => argument.startsWith('--maxWorkers'))
    ? []
    : ['--maxWorkers=50%'];
// Every worker collects its garbage after each test file (Jest's own heap log runs a full collection
// when `gc` is exposed; workers inherit the flag). At the end of the run Jest gives all workers
// together half a second to exit, and here the time a process takes to exit grows with the memory it
// holds, about 1 ms per MB when a worker on every core exits at once on a loaded machine. Left to
// themselves the workers hold 600-950 MB each at the end, mostly garbage, and are force-exited.
const jest = createRequire(import.meta.url).resolve('jest/bin/jest');
const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    jest,
    '--ci',
    '--logHeapUsage',
    '--json',
    `--outputFile=${resultsFile}`,
    ...workers,
    ...extraArguments,
    ...projects,
  ],
  { stdio: 'inherit' },
);

let passed = 0;
let failed = 0;
if (existsSync(resultsFile)) {
  const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
  passed = results.numPassedTests;
  failed = results.numFailedTests;
  // A suite that fails to load has no failed test of its own; count it so it cannot hide.
  failed += results.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else {
  failed = 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);

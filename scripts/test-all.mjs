// Runs every test (units, screens, the local service's contract, browser journeys) in one Jest run
// and ends with the line "N passed, N failed" taken from Jest's own results.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const resultsFile = join(mkdtempSync(join(tmpdir(), 'veltrane-tests-')), 'results.json');
const extraArguments = process.argv.slice(2);
// Half the cores: the journeys each drive a browser and a local service, and the screen tests run
// real HTTP; with every core busy, their waits turn into time-outs.
const workers = extraArguments.some((argument) => argument.startsWith('--maxWorkers'))
  ? []
  : ['--maxWorkers=50%'];
const run = spawnSync(
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${resultsFile}`, ...workers, ...extraArguments],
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

/*
 * Runs the steadiness benchmark in a child process, blocks until it exits, and returns the figures
 * it left as JSON in `workDir`, the path having been passed through STEADINESS_OUT.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Steadiness = {
  homeCommits: number;
  headerFigureCommits: number;
  countdownCommits: number;
  otherHomeCommits: number;
};

/** Runs the session steadiness benchmark under Jest (fake time) and reads its figures. */
export function measureSteadiness(workDir: string): Steadiness {
  const out = join(workDir, 'steadiness.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.mjs', '--ci'], {
    encoding: 'utf8',
    env: { ...process.env, STEADINESS_OUT: out },
  });
  // The status is null when the process was killed or never started, which counts as a failure
  // too.
  if (run.status !== 0) {
    throw new Error(`The session steadiness benchmark failed:\n${run.stderr}`);
  }
  return JSON.parse(readFileSync(out, 'utf8')) as Steadiness;
}

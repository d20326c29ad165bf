import { execFileSync } from 'node:child_process';
import { existsSync, symlinkSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWeb } from './webBuild';

/**
 * Builds the app as it was at the commit `ref` into `outDir`, from a detached worktree in `workDir`
 * on this tree's installed packages, so one run can hold a change's figures before and after it.
 * Gives a function that takes the worktree away again (the build stays).
 */
export function buildEarlierApp(ref: string, workDir: string, outDir: string): () => void {
  const source = join(workDir, 'earlier-source');
  execFileSync('git', ['worktree', 'add', '--detach', source, ref], { stdio: 'ignore' });
  symlinkSync(resolve('node_modules'), join(source, 'node_modules'), 'dir');
  // A commit from when the browser still had an animation player copies its renderer first.
  const copyRenderer = join(source, 'scripts', 'copy-wasm.mjs');
  if (existsSync(copyRenderer))
    execFileSync('node', [copyRenderer], { cwd: source, stdio: 'ignore' });
  exportWeb(source, outDir, { toolsDir: source });
  return () => execFileSync('git', ['worktree', 'remove', '--force', source], { stdio: 'ignore' });
}

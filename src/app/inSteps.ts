const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs each step in a task of its own, and settles in a fresh task after the last one: for module
 * evaluations that together would hold the page for long.
 */
export async function runInSteps(steps: (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
}

import { type Ticker } from '@/platform/contracts/ticker';

type Group = { ticks: Set<() => void>; stop: () => void };

/**
 * A ticker whose clocks of one period all run on one timer of `source`: a screen full of clocks
 * then wakes once a second and redraws them together in one commit, instead of once per clock.
 * The timer starts with the first clock of its period and stops with the last.
 */
export function shareTicker(source: Ticker): Ticker {
  const groups = new Map<number, Group>();

  function groupOf(periodMs: number): Group {
    const existing = groups.get(periodMs);
    if (existing) return existing;
    const ticks = new Set<() => void>();
    // React batches the updates of one timer callback, so every clock of the round redraws in one
    // commit. A clock stopped by another clock's tick in this round does not tick again.
    const fanOut = () => {
      for (const tick of [...ticks]) if (ticks.has(tick)) tick();
    };
    const group = { ticks, stop: source.every(periodMs, fanOut) };
    groups.set(periodMs, group);
    return group;
  }

  return {
    every(periodMs, tick) {
      const group = groupOf(periodMs);
      // Each call gets its own entry, so one function started twice is stopped once per start.
      const entry = () => tick();
      group.ticks.add(entry);
      return () => {
        if (!group.ticks.delete(entry) || group.ticks.size > 0) return;
        group.stop();
        groups.delete(periodMs);
      };
    },
    now: () => source.now(),
  };
}

import { type FigureGroup } from './baseline';
import { type InteractionFigures, type PressSummary } from './interactions';

const KEPT: Partial<Record<keyof PressSummary, string>> = {
  eventMs: 'event',
  visibleMs: 'next screen shown',
};

/**
 * The presses' figures in the baseline's group of their own: for the floor app and the app (not an
 * earlier build measured beside them), at each CPU rate, each press's event and time to its next
 * screen, median and worst.
 */
export function interactionFigures(figures: InteractionFigures): Record<string, FigureGroup> {
  const group: FigureGroup = {};
  for (const site of ['floor', 'app']) {
    for (const [rate, presses] of Object.entries(figures[site] ?? {})) {
      for (const [press, summaries] of Object.entries(presses)) {
        for (const [figure, label] of Object.entries(KEPT)) {
          const { median, worst } = summaries[figure as keyof PressSummary];
          const name = `${site} ${rate}, ${press}: ${label}`;
          group[`${name}, median`] = { value: median, unit: 'ms', better: 'lower' };
          group[`${name}, worst`] = { value: worst, unit: 'ms', better: 'lower' };
        }
      }
    }
  }
  return { interactions: group };
}

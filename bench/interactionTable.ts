import { CPU_RATES, floorMatch, type InteractionFigures, type Summary } from './interactions';

const figure = ({ median, worst }: Summary) => `${median.toFixed(0)} (${worst.toFixed(0)})`;

/**
 * One table per CPU rate: each app press's event duration and time to its next screen (median,
 * worst in brackets), beside the earlier build's when measured and the floor app's matching press.
 */
export function printInteractions(figures: InteractionFigures): void {
  const { floor, app, before } = figures;
  for (const rate of CPU_RATES.map((value) => `${value}x`)) {
    console.log(`Presses at ${rate} CPU, ms: median (worst)`);
    console.table(
      Object.entries(app[rate]).map(([press, pressed]) => {
        const { eventMs, visibleMs } = pressed;
        const match = floorMatch(press);
        const floorEvent = match ? floor[rate][match].eventMs : undefined;
        return {
          press,
          event: figure(eventMs),
          ...(before ? { 'event, before': figure(before[rate][press].eventMs) } : {}),
          'floor event': floorEvent ? figure(floorEvent) : '-',
          'x floor': floorEvent ? `${(eventMs.median / floorEvent.median).toFixed(2)}x` : '-',
          'wait / handlers / to paint': [pressed.inputDelayMs, pressed.handlerMs, pressed.toPaintMs]
            .map((part) => part.median.toFixed(0))
            .join(' / '),
          'next screen shown': figure(visibleMs),
          ...(before ? { 'shown, before': figure(before[rate][press].visibleMs) } : {}),
        };
      }),
    );
  }
}

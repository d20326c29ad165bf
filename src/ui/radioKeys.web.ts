import { type RadioKeyOptions } from './radioKeyOptions';

type KeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio's keys in a browser, for the props of its pressable: Space selects it as Enter does
 * (react-native-web presses only buttons on Space), the arrow keys move to the next or previous
 * radio of its group, round at either end, and Tab enters and leaves the group at one radio.
 */
export function radioKeys(
  select: () => void,
  { tabStop, arrowsSelect = true }: RadioKeyOptions,
): { onKeyDown: (event: KeyEvent) => void; tabIndex: 0 | -1 } {
  return {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event) => {
      const radio = event.currentTarget as HTMLElement;
      const group = radio.closest('[role="radiogroup"]');
      if (event.key === ' ') {
        event.preventDefault();
        select();
        return;
      }
      const step = steps[event.key];
      if (step === undefined || !group) return;
      event.preventDefault();
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const next = radios[(radios.indexOf(radio) + step + radios.length) % radios.length];
      if (!next) return;
      next.focus();
      if (!arrowsSelect || next.getAttribute('aria-checked') === 'true') return;
      next.click();
    },
  };
}

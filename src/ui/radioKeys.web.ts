type KeyEvent = { key: string; currentTarget: unknown; preventDefault(): void };

const steps: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio's keys in a browser, for the props of its pressable: Space selects it as Enter does
 * (react-native-web presses only buttons on Space), and the arrow keys move focus to the next or
 * previous radio of its group, round at either end.
 */
export function radioKeys(select: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      const radio = event.currentTarget as HTMLElement;
      if (event.key === ' ') {
        event.preventDefault();
        select();
        return;
      }
      const step = steps[event.key];
      const group = radio.closest('[role="radiogroup"]');
      if (step === undefined || !group) return;
      event.preventDefault();
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const index = radios.indexOf(radio);
      radios[(index + step + radios.length) % radios.length]?.focus();
    },
  };
}

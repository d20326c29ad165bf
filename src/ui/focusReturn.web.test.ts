/** @jest-environment jsdom */
import { returnFocusSoon, takePendingReturn } from './focusReturn.web';

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.appendChild(element);
  return element;
}

/**
 * Timers with equal delay fire in the order they were set, so this promise resolves after a
 * hand-back scheduled just before it.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('giving focus back after a layer closes', () => {
  afterEach(() => {
    // The waiting hand-back is module state, so a leftover timer would outlive its test and could
    // focus a button in the next one.
    takePendingReturn();
    document.body.innerHTML = '';
  });

  it('focuses the opener on the next turn', async () => {
    const opener = button('Sign out');
    returnFocusSoon(opener);
    expect(document.activeElement).not.toBe(opener);
    await nextTurn();
    expect(document.activeElement).toBe(opener);
  });

  it('hands the waiting opener to a layer opened before the turn, and focuses nothing', async () => {
    const opener = button('Remove Device');
    const other = button('Continue');
    other.focus();
    returnFocusSoon(opener);
    expect(takePendingReturn()).toBe(opener);
    await nextTurn();
    // Taking the element also cleared its timer, so focus is still on the button that had it, and
    // a second take finds nothing.
    expect(document.activeElement).toBe(other);
    expect(takePendingReturn()).toBeNull();
  });

  it('keeps only the newest hand-back', async () => {
    const first = button('Open menu');
    const second = button('Sign out');
    returnFocusSoon(first);
    returnFocusSoon(second);
    await nextTurn();
    expect(document.activeElement).toBe(second);
  });

  it('focuses nothing when the opener left the page', async () => {
    const opener = button('Sign out');
    returnFocusSoon(opener);
    opener.remove();
    await nextTurn();
    // With no element focused the document reports its body, which shows that the detached button
    // was skipped.
    expect(document.activeElement).toBe(document.body);
  });
});

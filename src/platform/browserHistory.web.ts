import { type BrowserHistory } from './contracts/browserHistory';

/** The part of the browser's Navigation API used here (not yet in TypeScript's DOM types). */
type EntryChange = Event & {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse' | null;
  from: NavigationHistoryEntry;
};
type Navigate = Event & { navigationType: EntryChange['navigationType']; userInitiated: boolean };
type NavigationApi = {
  currentEntry: NavigationHistoryEntry | null;
  addEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
  addEventListener(type: 'navigate', listener: (event: Navigate) => void): void;
};

const api = (window as { navigation?: NavigationApi }).navigation;

/** Counts the navigation tree's fresh starts. */
let generation = 0;
/** The generation in which the app last wrote each history entry (by the entry's key). */
const writtenIn = new Map<string, number>();
/** The index of the entry the browser left with its latest Back or Forward. */
let leftIndex: number | null = null;
/**
 * Whether the latest Back or Forward came from the browser (its buttons, keys or gestures) and not
 * from a script: the navigation library steps through the history itself to follow the stack.
 */
let traversedByUser = false;
/** The index a step of this module's own making goes to; nobody else may see its popstate. */
let ownStepTo: number | null = null;
const backHandlers: (() => boolean)[] = [];

function markCurrentEntry(): void {
  if (api?.currentEntry) writtenIn.set(api.currentEntry.key, generation);
}

function onEntryChange(event: EntryChange): void {
  if (event.navigationType === 'traverse') leftIndex = event.from.index;
  else if (event.navigationType === 'push' || event.navigationType === 'replace') {
    markCurrentEntry();
  }
}

function goBackTo(index: number, landed: number, event: PopStateEvent): void {
  event.stopImmediatePropagation();
  ownStepTo = index;
  window.history.go(index - landed);
}

/**
 * Caught before the navigation library's own listener (this module loads before the navigation
 * root mounts). A move onto an entry of an earlier tree goes straight back where it came from, so
 * the library never rebuilds screens the tree no longer holds; a Back taken by an open dialog
 * leaves the page where it was.
 */
function onPopState(event: PopStateEvent): void {
  const landed = api?.currentEntry;
  if (!traversedByUser && ownStepTo !== null && landed?.index === ownStepTo) {
    ownStepTo = null;
    event.stopImmediatePropagation();
    return;
  }
  if (!traversedByUser) return;
  const from = leftIndex;
  if (!landed || from === null || from === landed.index) return;
  // An open dialog takes Back first, wherever the entry under it was written.
  const takenByDialog = landed.index < from && backHandlers.some((handler) => handler());
  if (takenByDialog || (writtenIn.get(landed.key) ?? -1) < generation) {
    goBackTo(from, landed.index, event);
  }
}

if (api) {
  markCurrentEntry();
  api.addEventListener('navigate', (event) => {
    if (event.navigationType === 'traverse') traversedByUser = event.userInitiated;
  });
  api.addEventListener('currententrychange', onEntryChange);
  window.addEventListener('popstate', onPopState);
}

export const browserHistory = {
  startOver() {
    generation += 1;
  },
  onBack(handler) {
    backHandlers.unshift(handler);
    return () => {
      const index = backHandlers.indexOf(handler);
      if (index !== -1) backHandlers.splice(index, 1);
    };
  },
} satisfies BrowserHistory;

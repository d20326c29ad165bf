import { Platform } from 'react-native';

let moving = false;

// Registered when this module loads, before the navigation root listens for the same event, so the
// flag is up while the navigation library handles the browser's Back or Forward.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    moving = true;
    setTimeout(() => {
      moving = false;
    }, 0);
  });
}

/** Whether the browser's Back or Forward is being handled right now. */
export function isBrowserHistoryMove(): boolean {
  return moving;
}

import { type Notice, sameNotice, SnackBarManager } from './SnackBarManager';

/** How long a requested notice waits before the host shows it. */
export const NOTICE_DELAY_MS = 100;

/** Notices requested and not yet handed to the host. */
const waiting: Notice[] = [];

/**
 * A notice equal to one still waiting is not requested again (thirty failures at once are one
 * notice); the host in turn skips one equal to the notice it shows or has queued.
 */
function showNotice(notice: Notice): void {
  const host = SnackBarManager.getSnackBar();
  if (!host || waiting.some((other) => sameNotice(other, notice))) return;
  waiting.push(notice);
  setTimeout(() => {
    waiting.splice(waiting.indexOf(notice), 1);
    host.show(notice);
  }, NOTICE_DELAY_MS);
}

export function showErrorSnackBar(message: string): void {
  showNotice({ kind: 'error', title: '', message, duration: 1500 });
}

export function showSuccessSnackBar(message: string, title = ''): void {
  showNotice({ kind: 'success', title, message, duration: 1500 });
}

export function showInfoSnackBar(title: string, message: string, duration = 3000): void {
  showNotice({ kind: 'info', title, message, duration });
}

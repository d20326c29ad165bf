/*
 * Builds notices of three kinds and passes each to the registered host after a short delay.
 */
import { type Notice, SnackBarManager } from './SnackBarManager';

const NOTICE_DELAY_MS = 100;

function showNotice(notice: Notice): void {
  // Looked up before the delay: with no host registered at the call, the notice is dropped, not
  // kept for later.
  const host = SnackBarManager.getSnackBar();
  if (!host) return;
  setTimeout(() => host.show(notice), NOTICE_DELAY_MS);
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

export type NoticeKind = 'error' | 'success' | 'info';

export type Notice = { kind: NoticeKind; title: string; message: string; duration: number };

/** Two notices the user could not tell apart. */
export function sameNotice(a: Notice, b: Notice): boolean {
  return a.kind === b.kind && a.title === b.title && a.message === b.message;
}

/** What the snack bar host offers to the rest of the app. */
export type SnackBarHost = { show(notice: Notice): void };

let current: SnackBarHost | null = null;

/** The one slot that lets workers and the request pipeline reach the host without a screen. */
export const SnackBarManager = {
  setSnackBar(host: SnackBarHost | null): void {
    current = host;
  },
  getSnackBar(): SnackBarHost | null {
    return current;
  },
};

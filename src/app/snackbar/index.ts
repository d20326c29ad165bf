export { showErrorSnackBar, showInfoSnackBar, showSuccessSnackBar } from './notices';
export { SnackBar } from './SnackBar';
export { type Notice, type NoticeKind, SnackBarManager } from './SnackBarManager';

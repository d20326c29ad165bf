export {
  NOTICE_DELAY_MS,
  showErrorSnackBar,
  showInfoSnackBar,
  showSuccessSnackBar,
} from './notices';
export {
  type Notice,
  type NoticeKind,
  sameNotice,
  type SnackBarHost,
  SnackBarManager,
} from './SnackBarManager';

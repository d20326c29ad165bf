export { AppUpdateModal } from './AppUpdateModal';
export { useUpdateCheck } from './useUpdateCheck';

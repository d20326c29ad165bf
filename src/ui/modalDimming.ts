import { deviceInfo } from '@/platform/deviceInfo';

/** The layer behind a modal card: lighter on Android, darker on iOS. */
export const modalDimming =
  deviceInfo.platform === 'ios' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)';

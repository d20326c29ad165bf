import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** The layer behind a modal card: lighter on Android, darker on iOS. */
export const modalDimming =
  deviceInfo.platform === 'ios' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.2)';

/** The full-screen dimmed layer that centres a modal's card; each modal adds its own margin. */
export const modalBackdrop = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: modalDimming,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;

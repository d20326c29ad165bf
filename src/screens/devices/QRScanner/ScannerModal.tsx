/*
 * Stacks the camera, the overlay and the close button inside a modal, in that order so that the
 * later ones paint over the camera. Visibility belongs to the caller: the button and the modal's
 * own close request both just call onClose.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CodeScanner } from '@/platform/codeScanner';
import { LayeredModal } from '@/ui/LayeredModal';
import { Images } from '@/ui/theme';

import { QRScannerOverlay } from './QRScannerOverlay';

type ScannerModalProps = {
  /**
   * Also mounts and unmounts the camera view, so it does not stay mounted behind a hidden modal.
   */
  visible: boolean;
  onCodeRead: (text: string) => void;
  onClose: () => void;
};

/** The full-screen scanner: the live camera, the overlay and a close button. */
export function ScannerModal({ visible, onCodeRead, onClose }: ScannerModalProps) {
  // The top inset keeps the button below a notch or status bar: an inset of 47 puts it at 67.
  const insets = useSafeAreaInsets();
  return (
    <LayeredModal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={StyleSheet.absoluteFill} testID="code-scanner-view">
        {visible && <CodeScanner style={StyleSheet.absoluteFill} onCodeRead={onCodeRead} />}
        <QRScannerOverlay />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close scanner"
          hitSlop={12}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 20 }]}
        >
          <Image source={Images.cross} style={styles.cross} />
        </Pressable>
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', right: 20, padding: 6 },
  cross: { width: 28, height: 28, resizeMode: 'contain' },
});

import { type ReactNode } from 'react';
import {
  Image,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { LayeredModal } from '@/ui/LayeredModal';
import { modalBackdrop } from '@/ui/modalDimming';
import { Images } from '@/ui/theme';

export type ModalCardProps = {
  visible: boolean;
  /** The system back button (or Escape in the browser). */
  onRequestClose: () => void;
  /** Draws the close cross in the card's top right corner. */
  onClose?: () => void;
  /** How far the close cross sits from the card's corner. */
  closeInset?: number;
  animationType?: ModalProps['animationType'];
  /** Space kept between the card and the screen's edges. */
  margin: number;
  cardStyle: StyleProp<ViewStyle>;
  /** The card as a gradient of two colours at an angle, in place of its own background. */
  gradient?: { colors: readonly [string, string]; angle: number };
  /** What screen readers call the dialog. */
  label?: string;
  accessibilityRole?: 'alert';
  children: ReactNode;
};

/** The one modal frame: a dimmed layer over the screen and a centred card, with an optional cross. */
export function ModalCard({
  visible,
  onRequestClose,
  onClose,
  closeInset = 12,
  animationType = 'fade',
  margin,
  cardStyle,
  gradient,
  label,
  accessibilityRole,
  children,
}: ModalCardProps) {
  const content = (
    <>
      {onClose && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={[styles.close, { top: closeInset, right: closeInset }]}
        >
          <Image source={Images.cross} style={styles.closeIcon} />
        </Pressable>
      )}
      {children}
    </>
  );
  return (
    <LayeredModal
      aria-label={label}
      animationType={animationType}
      transparent
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
    >
      <View style={[modalBackdrop, { padding: margin }]}>
        {gradient ? (
          <Gradient
            accessibilityViewIsModal
            colors={gradient.colors}
            angle={gradient.angle}
            style={cardStyle}
          >
            {content}
          </Gradient>
        ) : (
          <View accessibilityRole={accessibilityRole} accessibilityViewIsModal style={cardStyle}>
            {content}
          </View>
        )}
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 1 },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain' },
});

import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { GradientButton } from '@/ui/GradientButton';
import { modalBackdrop } from '@/ui/modalDimming';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

export type LogoutModalProps = {
  isVisible: boolean;
  title?: string;
  description?: string;
  icon?: ImageSourcePropType;
  /** "Not Now" when left out; given as nothing ("", null or undefined) there is no left button. */
  leftBtnText?: string | null;
  /** "Sign Out" when left out; given as nothing there is no right button. */
  rightBtnText?: string | null;
  onClose: () => void;
  onSuccess?: () => void;
  children?: ReactNode;
};

/** A label that is defaulted only when the input was left out, not when it was given as nothing. */
function labelOf(
  props: LogoutModalProps,
  name: 'leftBtnText' | 'rightBtnText',
  fallback: string,
): string {
  if (!(name in props)) return fallback;
  return props[name] ?? '';
}

/** The question modal: icon, heading, text, extra content and up to two buttons side by side. */
export function LogoutModal(props: LogoutModalProps) {
  const {
    isVisible,
    title,
    description,
    icon = Images.logout,
    onClose,
    onSuccess,
    children,
  } = props;
  const leftText = labelOf(props, 'leftBtnText', 'Not Now');
  const rightText = labelOf(props, 'rightBtnText', 'Sign Out');

  return (
    <Modal
      animationType="slide"
      transparent
      visible={isVisible}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => undefined}
    >
      <View style={[modalBackdrop, styles.dimming]}>
        <View accessibilityViewIsModal style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={Images.cross} style={styles.closeIcon} />
          </Pressable>
          <Image source={icon} style={styles.icon} />
          {title !== undefined && (
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          )}
          {description !== undefined && <AppText style={styles.description}>{description}</AppText>}
          {children}
          <View style={styles.buttons}>
            {leftText !== '' && (
              <View style={styles.buttonSlot}>
                <Button onPress={onClose}>{leftText}</Button>
              </View>
            )}
            {rightText !== '' && (
              <View style={styles.buttonSlot}>
                <GradientButton onPress={onSuccess}>{rightText}</GradientButton>
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimming: { padding: 20 },
  card: {
    width: '100%',
    maxWidth: 440,
    borderRadius: 22,
    backgroundColor: colors.secondary,
    paddingHorizontal: 20,
    paddingTop: 34,
    paddingBottom: 22,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain' },
  icon: { width: 72, height: 72, resizeMode: 'contain', marginBottom: 14 },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(20),
    marginBottom: 8,
    textAlign: 'center',
  },
  description: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 22, gap: 12 },
  buttonSlot: { flex: 1 },
});

import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { GradientButton } from '@/ui/GradientButton';
import { ModalCard } from '@/ui/ModalCard';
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

/**
 * The question modal: icon, heading, text, extra content and up to two buttons side by side.
 * The phone's back button leaves it open; Escape in a browser closes it like the cross.
 */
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
    <ModalCard
      animationType="slide"
      label={title}
      visible={isVisible}
      onRequestClose={Platform.OS === 'web' ? onClose : () => undefined}
      onClose={onClose}
      closeInset={14}
      margin={20}
      cardStyle={styles.card}
    >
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
    </ModalCard>
  );
}

const styles = StyleSheet.create({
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

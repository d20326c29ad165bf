/*
 * Shows an optional title, message and confirm button in a ModalCard. It holds no visibility of
 * its own: closing and confirming are only reported through the callbacks, and the caller changes
 * the visible prop. The message is drawn as plain text, or as a copy row when it contains the
 * configured support address, with useCopyLock supplying both the copying and the locked state
 * that the row displays.
 */
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { settings } from '@/config';
import { AppText } from '@/ui/AppText';
import { ModalCard } from '@/ui/ModalCard';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';
import { useCopyLock } from '@/ui/useCopyLock';

export type InfoModalProps = {
  visible: boolean;
  /**
   * Also passed to the card as its label; undefined leaves out the heading.
   */
  title?: string;
  subTitle?: string;
  /**
   * Without this text no button is drawn, and onSuccess is then never called.
   */
  confirmBtnText?: string;
  /**
   * Runs on the confirm button alone and does not call onClose, so a caller that wants the card
   * gone after confirming must hide it here.
   */
  onSuccess?: () => void;
  onClose: () => void;
  /**
   * Styles the message; modalTextBoldStyle styles the title.
   */
  modalTextStyle?: StyleProp<TextStyle>;
  modalTextBoldStyle?: StyleProp<TextStyle>;
  popUpWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const gradient = { colors: [colors.color1, colors.color2], angle: 190 } as const;

/**
 * A message card over the current screen. When the message names the support address, the text and
 * a copy icon put that address (the address alone) on the clipboard. The screen hides the modal.
 */
export function InfoModal({
  visible,
  title,
  subTitle,
  confirmBtnText,
  onSuccess,
  onClose,
  modalTextStyle,
  modalTextBoldStyle,
  popUpWrapperStyle,
}: InfoModalProps) {
  const supportEmail = settings().supportEmail;
  // The empty check comes first because every string includes '': with no address configured, any
  // message would otherwise turn into a copy row. The match is exact, including letter case, and a
  // missing subTitle gives false.
  const carriesAddress = supportEmail !== '' && subTitle?.includes(supportEmail) === true;
  // While locked, both copy buttons are disabled and the icon becomes a check mark labelled
  // 'Copied'.
  const { locked, copy } = useCopyLock();
  const copyAddress = () => copy(supportEmail);

  return (
    <ModalCard
      label={title}
      visible={visible}
      onRequestClose={onClose}
      onClose={onClose}
      margin={24}
      gradient={gradient}
      cardStyle={[styles.card, popUpWrapperStyle]}
    >
      {title !== undefined && (
        <AppText accessibilityRole="header" style={[styles.title, modalTextBoldStyle]}>
          {title}
        </AppText>
      )}
      {subTitle !== undefined &&
        (carriesAddress ? (
          <View style={styles.copyRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityHint="Copies the support address"
              disabled={locked}
              onPress={copyAddress}
              style={styles.copyText}
            >
              <AppText style={[styles.body, modalTextStyle]}>{subTitle}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={locked ? 'Copied' : 'Copy support address'}
              aria-disabled={locked}
              disabled={locked}
              hitSlop={8}
              onPress={copyAddress}
            >
              <Image source={locked ? Images.checkMark : Images.copy} style={styles.copyIcon} />
            </Pressable>
          </View>
        ) : (
          <AppText style={[styles.body, modalTextStyle]}>{subTitle}</AppText>
        ))}
      {confirmBtnText !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmBtnText}
          onPress={onSuccess}
          style={styles.confirm}
        >
          <AppText style={styles.confirmText}>{confirmBtnText}</AppText>
        </Pressable>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingTop: 36,
    paddingBottom: 24,
  },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(18),
    marginBottom: 10,
  },
  body: {
    color: colors.white,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
  },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  copyText: { flex: 1 },
  copyIcon: { width: 22, height: 22, marginLeft: 10, resizeMode: 'contain' },
  confirm: {
    marginTop: 20,
    minHeight: 46,
    borderRadius: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark enough on white for small text to be read (4.5:1).
  confirmText: {
    color: colors.textColorDim,
    fontFamily: Fonts.semibold,
    fontSize: normalizedFont(15),
  },
});

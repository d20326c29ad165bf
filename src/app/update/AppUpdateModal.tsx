/*
 * Draws one button for each download place in the update data and sends the pressed one to the
 * platform's link opener. The owner keeps both the data and the visibility; a press or a system
 * close request only calls back through onClose. Buttons keep the order of the list they are
 * given.
 */
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { failureText } from '@/service/failureText';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { ModalCard } from '@/ui/ModalCard';
import { colors, Fonts } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

import { type StoreEntry, type UpdateData } from './checkForUpdate';

type AppUpdateModalProps = {
  visible: boolean;
  onClose: () => void;
  updateData: UpdateData;
};

/** The Android update prompt: one button per download place the service named. */
export function AppUpdateModal({ visible, onClose, updateData }: AppUpdateModalProps) {
  // Closing comes first and does not wait for the link, so the modal is gone even when the address
  // cannot be opened. The rejection is caught here because nothing awaits the press; it is only
  // logged, and the user sees no message.
  const open = (store: StoreEntry) => {
    onClose();
    linking.openUrl(store.link).catch((error: unknown) => {
      console.log('Opening the store failed', failureText(error));
    });
  };

  // Each button's key joins index and link, so two entries with the same link still get distinct
  // keys.
  return (
    <ModalCard
      label="Update Available"
      visible={visible}
      onRequestClose={onClose}
      margin={24}
      cardStyle={styles.card}
    >
      <AppText accessibilityRole="header" style={styles.title}>
        Update Available
      </AppText>
      <AppText style={styles.text}>
        {'A new version of this app is available.\nChoose update method from options below.'}
      </AppText>
      {updateData.stores.map((store, index) => (
        <GradientButton
          key={`${index}-${store.link}`}
          buttonStyle={styles.store}
          onPress={() => open(store)}
        >
          {store.name}
        </GradientButton>
      ))}
      <AppText style={styles.version}>{`New Version: ${updateData.version}`}</AppText>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    backgroundColor: colors.secondary,
    paddingHorizontal: 22,
    paddingVertical: 26,
  },
  title: {
    color: colors.white,
    fontFamily: Fonts.bold,
    fontSize: normalizedFont(20),
    textAlign: 'center',
  },
  text: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(14),
    lineHeight: normalizedFont(21),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 8,
  },
  store: { marginTop: 12 },
  version: {
    color: colors.white,
    fontFamily: Fonts.medium,
    fontSize: normalizedFont(13),
    textAlign: 'center',
    marginTop: 18,
  },
});

/*
 * Draws the side menu and turns a press on one of its rows into either a navigation or the
 * sign-out dialog. The rows come from `menuRows`, and each press passes through `onRow`, which
 * closes the drawer and then opens the row's screen inside "MainTabs". The sign-out row only opens
 * the dialog; once confirmed, `signOut` gets the account, the save choice and a way to close the
 * drawer. The drawer's open state also decides whether its content is inert and where the focus
 * goes.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { translate } from '@/service/catalogue';
import { nextStateWritten } from '@/service/navigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { LogoutModal } from '@/ui/LogoutModal';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';
import { useFocusWhileOpen } from '@/ui/useFocusWhileOpen';
import { useInert } from '@/ui/useInert';
import { usePressInFlight } from '@/ui/usePressInFlight';

import { type MenuRow, menuRows } from './menu';
import { SaveCredentialBox } from './SaveCredentialBox';
import { signOut } from './signOut';

/**
 * Milliseconds handed to `usePressInFlight` with the opening of the presale page.
 */
const BUY_NOW_HOLD_MS = 1000;

/**
 * With `navigation` as the one prop, `memo` has a single reference to compare. The drawer's full
 * props also carry the navigator's `state`, which changes with each move between screens and would
 * redraw the menu every time.
 */
type DrawerContentProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer: close, logo and "Buy Now" on top, the menu, and the sign-out dialog. It is drawn
 * again only when what it shows changes, not with every move between the screens under it.
 */
export const CustomDrawerContent = memo(function CustomDrawerContent({
  navigation,
}: DrawerContentProps) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.user.currentUserCred);
  const appRedirect = useAppSelector((state) => state.user.appRedirect);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Closing the dialog doesn't reset the tick: cancel and reopen, and the box is still as the user
  // left it.
  const [saveCredential, setSaveCredential] = useState(false);
  // `useDrawerStatus` reads the drawer's context, so this component has to be rendered inside a
  // drawer navigator; elsewhere the hook throws.
  const open = useDrawerStatus() === 'open';
  const drawerRef = useInert(!open);
  const closeRef = useRef<View>(null);
  useFocusWhileOpen(open, closeRef);

  // On Android the button is shown whatever the store says; on other platforms it depends on
  // `appRedirect`. With iOS and a false `appRedirect`, the blank `buyNowSpace` takes its place.
  const showBuyNow = deviceInfo.platform === 'android' || appRedirect;
  // A double click opens the presale page once.
  const buyNow = usePressInFlight(() => linking.openUrl(settings().presaleUrl), BUY_NOW_HOLD_MS);
  // The save box appears only for an account that holds a password and isn't marked as stored yet.
  const offerToSave = account.password !== '' && !account.isCredStored;

  // Kept stable between renders, because a new function here would make the memoized `DrawerMenu`
  // draw its rows again whenever the drawer opens or closes.
  const onRow = useCallback(
    (row: MenuRow) => {
      // The drawer stays open under the dialog, so cancelling returns to the menu. The early
      // return also leaves `target` as a function for the code below.
      if (row.target === 'SignOut') {
        setDialogOpen(true);
        return;
      }
      // The drawer closes first and the row's screen opens as a step of its own: in one step the
      // browser's history would take the drawer's entry back and put the screen in the place of
      // the one under the drawer, so Back would skip that one.
      const { target } = row;
      // Asked for before `closeDrawer`, so that the wait covers the state change which the close
      // itself causes.
      const closed = nextStateWritten();
      navigation.closeDrawer();
      // `target()` is called per press to get fresh params: the FAQ row gives `{ screen:
      // 'HomeStack', params: { screen: 'FAQ', pop: true } }`.
      void closed.then(() => navigation.navigate('MainTabs', target()));
    },
    [navigation],
  );

  // Hides the dialog first; `signOut` begins with a 500 ms pause that gives it time to go. The
  // account is the one from this render, so it outlives the clearing of the store.
  const onConfirmSignOut = () => {
    setDialogOpen(false);
    // A tick counts only while the box is on offer: ticked, but with the account since marked as
    // stored, gives false and nothing is saved.
    void signOut({
      dispatch,
      account,
      saveCredential: saveCredential && offerToSave,
      // Called by `signOut` after the stored state is cleared and just before the reset to the
      // splash screen.
      closeDrawer: () => navigation.closeDrawer(),
    });
  };

  return (
    <SafeAreaView style={styles.drawer} ref={drawerRef}>
      <View style={styles.topRow}>
        <Pressable
          ref={closeRef}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={10}
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <Image source={Images.cross} style={styles.closeIcon} />
        </Pressable>
        <Image
          source={Images.logo}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="Veltrane"
        />
        {showBuyNow ? (
          <GradientButton
            onPress={buyNow.press}
            buttonStyle={styles.buyNow}
            gradientStyle={styles.buyNowFill}
            textStyle={styles.buyNowText}
          >
            Buy Now
          </GradientButton>
        ) : (
          <View style={styles.buyNowSpace} />
        )}
      </View>
      <DrawerMenu onRow={onRow} />
      <LogoutModal
        isVisible={dialogOpen}
        title={translate('commonText.signOut')}
        description={translate('commonText.signOutConfirm2')}
        onClose={() => setDialogOpen(false)}
        onSuccess={onConfirmSignOut}
      >
        {offerToSave && (
          <SaveCredentialBox
            checked={saveCredential}
            onToggle={() => setSaveCredential((current) => !current)}
          />
        )}
      </LogoutModal>
    </SafeAreaView>
  );
});

/** The menu's rows; they stay as drawn while the drawer opens and closes. */
const DrawerMenu = memo(function DrawerMenu({ onRow }: { onRow: (row: MenuRow) => void }) {
  // Each row's label is also its React key, so labels in `menuRows` must stay unique.
  return (
    <ScrollView contentContainerStyle={styles.menu}>
      <View accessibilityRole="menu">
        {menuRows.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="menuitem"
            accessibilityLabel={row.label}
            onPress={() => onRow(row)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <Image source={row.icon} style={styles.rowIcon} />
            <AppText style={styles.rowLabel}>{row.label}</AppText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * `buyNowSpace` has the 40 by 40 size of `close`, so with `space-between` the logo stays centred
 * when the button is absent. `rowPressed` follows `row` in the style array, which lets its
 * background win during a press.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.appColor },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24, resizeMode: 'contain' },
  // The word mark's own shape (4:1), so its picture is never stretched.
  logo: { width: 130, height: 130 / 4 },
  buyNow: { minWidth: 96 },
  buyNowFill: { minHeight: 40, paddingHorizontal: 16 },
  buyNowText: { fontSize: normalizedFont(14) },
  buyNowSpace: { width: 40, height: 40 },
  menu: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 14,
    marginBottom: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
  },
  rowPressed: { backgroundColor: 'rgba(41, 133, 238, 0.18)' },
  rowIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 16 },
  rowLabel: { color: colors.white, fontFamily: Fonts.medium, fontSize: normalizedFont(17) },
});

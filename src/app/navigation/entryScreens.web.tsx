/*
 * Gives the browser build the same screen names as the phone variant, but as wrappers that load
 * their code on demand. Each wrapper suspends on a lazy component and shows a blank view until its
 * module arrives. Nine of them share one loader, and the release detail has its own.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdleAfterFirstPaint } from '@/platform/afterFirstPaint.web';
import { colors } from '@/ui/theme';

import { loadReleaseDetail, loadAfterSplash as loadScreens } from '../loadAfterSplash';

// The screens after the splash are evaluated when one of them is first shown or when the browser is
// idle after the splash is painted, whichever is first.

function deferred<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  // Created once per deferred call, outside the component: a lazy component made during render
  // would be a new type each time and lose its screen's state. React's lazy expects a default
  // export, so the picked screen is wrapped as one.
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  return function DeferredScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const BiometricAuth = deferred(loadScreens, (screens) => screens.BiometricAuth);
export const LoggedUser = deferred(loadScreens, (screens) => screens.LoggedUser);
export const LogIn = deferred(loadScreens, (screens) => screens.LogIn);
export const NewPassword = deferred(loadScreens, (screens) => screens.NewPassword);
export const OTP = deferred(loadScreens, (screens) => screens.OTP);
export const SetBiometric = deferred(loadScreens, (screens) => screens.SetBiometric);
export const SetEmail = deferred(loadScreens, (screens) => screens.SetEmail);
export const SetProfile = deferred(loadScreens, (screens) => screens.SetProfile);
export const DrawerNavigator = deferred(loadScreens, (screens) => screens.DrawerNavigator);
export const DevReleaseDetail = deferred(loadReleaseDetail, (screen) => screen.DevReleaseDetail);

// Warms up the shared screens only; the release detail's loader runs when that screen is first
// rendered.
whenIdleAfterFirstPaint(() => void loadScreens());

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.backgroundColor } });

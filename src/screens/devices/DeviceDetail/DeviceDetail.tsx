/*
 * Shows the miner passed in the route parameters and offers one action that depends on its state.
 * Nothing here fetches the record again, so the values stay as they were when the screen was
 * opened. Removal runs from the button to the modal, then through a guarded pause to the request,
 * and the screen goes back only if the miner was removed. An archived miner gets the add-device
 * flow instead.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type HomeStackScreenProps } from '@/service/navigation/routes';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { useAddDeviceStart } from '@/ui/devices/useAddDeviceStart';
import { GradientButton } from '@/ui/GradientButton';
import { backArrow } from '@/ui/header/backArrow';
import { InfoModal } from '@/ui/InfoModal';
import { usePauses } from '@/ui/usePauses';
import { usePressGuard } from '@/ui/usePressGuard';
import { useWhileOpen } from '@/ui/useWhileOpen';

import { detailStyles as styles } from './styles';
import { SwitchView } from './SwitchView';
import { ThemePicker } from './ThemePicker';
import { useForgetDevice } from './useForgetDevice';

/**
 * Milliseconds from telling the modal to close until the removal request is sent.
 */
const MODAL_PAUSE_MS = 500;
/**
 * The switch requires a handler, but here it is always disabled and merely displays the state.
 */
const showsStateOnly = () => undefined;

export const REMOVE_TEXT =
  "If you remove this device, it will be disconnected from the Orb app. You'll need to set it up again if you want to reconnect it later.";

/** One miner as its card showed it: on-line state, light theme, its data, and removal or re-pairing. */
export function DeviceDetail({ navigation, route }: HomeStackScreenProps<'DeviceDetail'>) {
  const { deviceInfo } = route.params;
  const [removing, setRemoving] = useState(false);
  const later = usePauses();
  const guard = usePressGuard();
  const whileOpen = useWhileOpen();
  const forgetDeviceApi = useForgetDevice();
  const startAddDevice = useAddDeviceStart();

  // The guard is given a promise that spans both the pause and the request, so a second
  // confirmation during either one sends nothing. A promise covering the request alone would leave
  // the 500 ms before it open to another press.
  const remove = () => {
    setRemoving(false);
    guard(
      () =>
        new Promise<void>((settle) => {
          later(MODAL_PAUSE_MS, () => {
            void forgetDeviceApi(deviceInfo).then((removed) => {
              // Settles on a refusal as well as on a success, which frees the guard so that the
              // user can try again on the same screen.
              settle();
              // The answer may arrive after the user has left, so the step back is passed through
              // `whileOpen` instead of being called directly.
              if (removed) whileOpen(navigation.goBack)();
            });
          });
        }),
    );
  };

  // The names double as React keys below and must stay distinct. Rows after the first draw a
  // divider above themselves, so four rows get three dividers.
  const details = [
    ['Model Name', deviceInfo.device_name],
    ['Model Number', deviceInfo.device_type],
    ['Serial Number', deviceInfo.device_id],
    ['Total Rewards', `${deviceInfo.balance} VLTN`],
  ];

  // Only "active" turns the switch on and only "archived" offers "Connect Device"; a "pending"
  // miner therefore shows the switch off together with "Remove Device". The button just opens the
  // modal, and the removal starts from its confirmation.
  return (
    <Container
      navigation={navigation}
      childText="Device Detail"
      {...backArrow}
      onBackPress={navigation.goBack}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SwitchView
          deviceName={deviceInfo.device_name}
          disabled
          isEnabled={deviceInfo.state === 'active'}
          toggleSwitch={showsStateOnly}
        />
        <ThemePicker />
        <AppText accessibilityRole="header" style={styles.heading}>
          Details
        </AppText>
        <View style={styles.card}>
          {details.map(([name, value], index) => (
            <View key={name}>
              {index > 0 && <View style={styles.divider} />}
              <View style={styles.row}>
                <AppText style={styles.rowName}>{name}</AppText>
                <AppText style={styles.rowValue}>{value}</AppText>
              </View>
            </View>
          ))}
        </View>
        {deviceInfo.state === 'archived' ? (
          <GradientButton buttonStyle={styles.action} onPress={startAddDevice}>
            Connect Device
          </GradientButton>
        ) : (
          <GradientButton buttonStyle={styles.action} onPress={() => setRemoving(true)}>
            Remove Device
          </GradientButton>
        )}
      </ScrollView>
      <InfoModal
        visible={removing}
        title="Remove Device"
        subTitle={REMOVE_TEXT}
        confirmBtnText="Remove"
        onSuccess={remove}
        onClose={() => setRemoving(false)}
      />
    </Container>
  );
}

/*
 * Draws a card with the logo, the miner's name on a single line and a switch whose position is set
 * entirely by the caller.
 */
import { Switch, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Picture } from '@/ui/Picture';
import { colors, Images } from '@/ui/theme';

import { detailStyles as styles } from './styles';

export type SwitchViewProps = {
  deviceName: string;
  disabled: boolean;
  isEnabled: boolean;
  /**
   * Called without the new value, so a caller that allows toggling has to derive it from its own
   * state and pass back a changed `isEnabled`.
   */
  toggleSwitch: () => void;
};

/** The miner's name with its on-line switch. */
export function SwitchView({ deviceName, disabled, isEnabled, toggleSwitch }: SwitchViewProps) {
  return (
    <View style={styles.card}>
      <View style={styles.switchRow}>
        <Picture source={Images.logoMark} style={styles.logo} />
        <AppText numberOfLines={1} style={styles.deviceName}>
          {deviceName}
        </AppText>
        <Switch
          accessibilityLabel="On-line"
          disabled={disabled}
          value={isEnabled}
          onValueChange={toggleSwitch}
          trackColor={{ false: colors.grayRgb, true: colors.primaryColor }}
          thumbColor={colors.white}
        />
      </View>
    </View>
  );
}

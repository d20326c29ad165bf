import { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Images } from '@/ui/theme';

import { styles } from './styles';

type SettingsRowProps = {
  icon: ImageSourcePropType;
  label: string;
  /** A row with a press leads somewhere and shows an arrow; one without holds its own control. */
  onPress?: () => void;
  children?: ReactNode;
};

/** One row of the settings list: its icon, its label and an arrow or its control at the right. */
export function SettingsRow({ icon, label, onPress, children }: SettingsRowProps) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.label}>{label}</AppText>
      {onPress ? <Image source={Images.arrow} style={styles.arrow} /> : children}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

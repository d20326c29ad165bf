import { memo } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Picture } from '@/ui/Picture';

import { deviceSectionStyles as styles } from './deviceSectionStyles';

/** One count of the status line: a 15 by 15 icon and its text. */
export const RowItemView = memo(function RowItemView({
  icon,
  name,
}: {
  icon: ImageSourcePropType;
  name: string;
}) {
  return (
    <View style={styles.rowItem}>
      <Picture source={icon} style={styles.rowIcon} />
      <AppText style={styles.rowText}>{name}</AppText>
    </View>
  );
});

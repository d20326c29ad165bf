import { memo } from 'react';
import { type ImageSourcePropType, Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { Picture } from '@/ui/Picture';
import { radioKeys } from '@/ui/radioKeys';
import { colors } from '@/ui/theme';

import { detailStyles as styles } from './styles';

export type ThemeViewProps = {
  icon: ImageSourcePropType;
  name: string;
  isSelected: boolean;
  /** Whether Tab enters the theme group at this tile: the chosen one, or the first before any is. */
  tabStop: boolean;
  /** Called with the tile's name when it is picked. */
  onSelectTheme: (name: string) => void;
};

const selectedBorder = [colors.color1, colors.color2] as const;
const plainBorder = [colors.white, colors.primaryColor] as const;
const DIAGONAL = 135;

/**
 * One light theme's tile: its picture in a gradient border, and its name under it. Drawn again
 * only when its own props change: the stored choice read after the screen opened redraws its tile.
 */
export const ThemeView = memo(function ThemeView({
  icon,
  name,
  isSelected,
  tabStop,
  onSelectTheme,
}: ThemeViewProps) {
  const select = () => onSelectTheme(name);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      onPress={select}
      {...radioKeys(select, { tabStop })}
      style={styles.theme}
    >
      <Gradient
        colors={isSelected ? selectedBorder : plainBorder}
        angle={DIAGONAL}
        style={styles.themeBorder}
      >
        <View style={styles.themeFace}>
          <Picture source={icon} style={styles.themeIcon} />
        </View>
      </Gradient>
      <AppText style={[styles.themeName, isSelected && styles.themeNameSelected]}>{name}</AppText>
    </Pressable>
  );
});

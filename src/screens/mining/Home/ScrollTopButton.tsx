import { Pressable } from 'react-native';

import { Picture } from '@/ui/Picture';
import { Images } from '@/ui/theme';

import { homeStyles } from './styles';

/** The round button that brings Home's list back to its top. */
export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to top"
      onPress={onPress}
      style={homeStyles.scrollTop}
    >
      <Picture source={Images.viruzevLogo} style={homeStyles.scrollTopArrow} />
    </Pressable>
  );
}

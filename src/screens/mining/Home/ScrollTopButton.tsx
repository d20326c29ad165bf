import { Image, Pressable } from 'react-native';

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
      <Image source={Images.viruzevLogo} style={homeStyles.scrollTopArrow} />
    </Pressable>
  );
}

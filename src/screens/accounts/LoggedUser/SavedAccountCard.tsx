import { Image, Pressable, View } from 'react-native';

import { type AccountRecord } from '@/store';
import { AppText } from '@/ui/AppText';
import { CoverButton } from '@/ui/CoverButton';
import { Gradient } from '@/ui/Gradient';
import { colors, Images } from '@/ui/theme';

import { contactLine, displayName, initials } from './accountDisplay';
import { styles } from './styles';

type SavedAccountCardProps = {
  account: AccountRecord;
  onPress: () => void;
  onRemove: () => void;
};

/**
 * One saved account: its initials, name and contact line, and a cross that removes it. The sign-in
 * button lies under the whole card with the cross beside it, never inside it; the texts over it
 * are only drawn, screen readers and voice control go by the button's name (the account's name and its contact line).
 */
export function SavedAccountCard({ account, onPress, onRemove }: SavedAccountCardProps) {
  const name = displayName(account);
  // Two saved accounts may share a name: their e-mail or phone tells them apart.
  const spokenName = `${name}, ${contactLine(account)}`;
  return (
    <View style={styles.card}>
      <CoverButton
        accessibilityLabel={`Sign in as ${spokenName}`}
        onPress={onPress}
        style={styles.cardButton}
      />
      <View aria-hidden style={styles.cardFace}>
        <Gradient colors={[colors.color1, colors.color2]} style={styles.badge}>
          <AppText style={styles.badgeText}>{initials(name)}</AppText>
        </Gradient>
        <View style={styles.cardText}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AppText>
          <AppText numberOfLines={1} style={styles.contact}>
            {contactLine(account)}
          </AppText>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${spokenName}`}
        hitSlop={10}
        onPress={onRemove}
      >
        <Image source={Images.cross} style={styles.remove} />
      </Pressable>
    </View>
  );
}

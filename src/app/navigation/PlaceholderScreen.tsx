import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { type HeaderNavigation } from '@/ui/header';
import { colors, Fonts, Images } from '@/ui/theme';
import { normalizedFont } from '@/ui/theme/scale';

type PlaceholderOptions = {
  /** Draw the back arrow instead of the menu picture (screens outside the drawer). */
  backArrow?: boolean;
};

const turnedArrow = { transform: [{ rotate: '180deg' }] };

/** A route whose screen is not built yet: the frame with the route's title and a plain note. */
export function placeholderScreen(title: string, { backArrow = false }: PlaceholderOptions = {}) {
  function Placeholder({ navigation }: { navigation: HeaderNavigation }) {
    return (
      <Container
        navigation={navigation}
        childText={title}
        backIcon={backArrow ? Images.viruzevLogo : undefined}
        backIconStyle={backArrow ? turnedArrow : undefined}
      >
        <View style={styles.body}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.note}>This screen is coming soon.</AppText>
        </View>
      </Container>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.white, fontFamily: Fonts.bold, fontSize: normalizedFont(26) },
  note: {
    color: colors.subTextColor,
    fontFamily: Fonts.regular,
    fontSize: normalizedFont(15),
    marginTop: 10,
  },
});

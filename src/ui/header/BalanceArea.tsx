/*
 * Chooses what the balance shows from two flags: the local mask, which a press flips, and whether
 * a session is running. Without a session the stars or the formatted `balance` are drawn here.
 * With one, the unmasked figures come from `LiveFigures`, which reads the balance from the store,
 * so the `balance` prop is not drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CoverButton } from '@/ui/CoverButton';
import { Picture } from '@/ui/Picture';
import { colors, Images } from '@/ui/theme';

import { formatNumber } from './formatNumber';
import { headerText } from './headerText';
import { LiveFigures } from './LiveFigures';

type BalanceAreaProps = {
  balance: string;
  /**
   * Dollar value as text, without sign or brackets; an empty text leaves the dollars out.
   */
  childText: string;
  isSessionStart?: boolean;
};

/**
 * The header's middle in balance mode: masked at first, one touch target that shows or hides it.
 * The figures are drawn over the button, not inside it: screen readers read them as text, and the
 * button is named for what it does.
 */
export function BalanceArea({ balance, childText, isSessionStart }: BalanceAreaProps) {
  // Kept in this component, so a remount masks the balance again.
  const [masked, setMasked] = useState(true);
  const running = isSessionStart === true;

  // `LiveFigures` stays mounted while masked and draws nothing itself; unmounting it here would
  // lose the coins its ticks have added.
  return (
    <View style={styles.area}>
      <CoverButton
        accessibilityLabel={masked ? 'Show balance' : 'Hide balance'}
        aria-expanded={!masked}
        onPress={() => setMasked((current) => !current)}
      />
      <View style={styles.face}>
        <Picture
          source={masked ? Images.hiddenEye : Images.eye}
          style={styles.eye}
          tintColor={colors.lightgray}
        />
        {masked && (
          <View style={styles.row}>
            <AppText style={headerText.figure}>*****</AppText>
            <AppText style={[headerText.figure, styles.unit]}>VLTN</AppText>
          </View>
        )}
        {!masked && !running && (
          <View style={styles.row}>
            <AppText style={headerText.figure}>{`${formatNumber(balance)} VLTN`}</AppText>
            {childText !== '' && (
              <AppText style={[headerText.dollars, styles.dollars]}>{`$(${childText})`}</AppText>
            )}
          </View>
        )}
        {running && <LiveFigures childText={childText} masked={masked} />}
      </View>
    </View>
  );
}

/**
 * `pointerEvents: 'none'` on the face lets a press on the figures reach the button beneath them.
 */
const styles = StyleSheet.create({
  area: { flexShrink: 1 },
  face: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  eye: { width: 22, height: 22, resizeMode: 'contain', marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  unit: { marginLeft: 4 },
  dollars: { marginLeft: 6 },
});

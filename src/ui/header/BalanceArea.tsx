import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { colors, Images } from '@/ui/theme';

import { formatNumber } from './formatNumber';
import { headerText } from './headerText';
import { LiveFigures } from './LiveFigures';

type BalanceAreaProps = {
  balance: string;
  childText: string;
  isSessionStart?: boolean;
};

/** The header's middle in balance mode: masked at first, one touch target that shows or hides it. */
export function BalanceArea({ balance, childText, isSessionStart }: BalanceAreaProps) {
  const [masked, setMasked] = useState(true);
  const running = isSessionStart === true;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={masked ? 'Show balance' : 'Hide balance'}
      aria-expanded={!masked}
      onPress={() => setMasked((current) => !current)}
      style={styles.area}
    >
      <Image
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  eye: { width: 22, height: 22, resizeMode: 'contain', marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  unit: { marginLeft: 4 },
  dollars: { marginLeft: 6 },
});

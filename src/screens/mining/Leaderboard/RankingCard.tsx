/*
 * Draws one line of the ranking: a round badge with the rank, the clipped name and the ready-made
 * reward text, with `own` switching colours throughout.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Gradient } from '@/ui/Gradient';
import { colors } from '@/ui/theme';

import { type RankingRow, shownName } from './rankingRows';
import { boardStyles as styles } from './styles';

const darkGradient = [colors.gradientColor1, colors.gradientColor2] as const;
const brandGradient = [colors.color1, colors.color2] as const;
/**
 * The same colour twice gives a flat fill, so the own row can use the same `Gradient` elements as
 * the others.
 */
const golden = [colors.golden, colors.golden] as const;

/** One ranking row; the signed-in user's own row is golden. */
export const RankingCard = memo(function RankingCard({
  row,
  own,
}: {
  /**
   * `memo` compares this by reference, so a row object kept from the previous load spares the card
   * a redraw, while a changed row must arrive as a new object.
   */
  row: RankingRow;
  own: boolean;
}) {
  return (
    <Gradient
      colors={own ? golden : darkGradient}
      style={styles.card}
      testID={own ? 'own-ranking' : undefined}
    >
      <Gradient colors={own ? golden : brandGradient} style={styles.badge}>
        <AppText style={[styles.badgeText, own && styles.ownText]}>{`#${row.rank}`}</AppText>
      </Gradient>
      <AppText style={[styles.name, own && styles.ownText]}>{shownName(row.username)}</AppText>
      <View>
        <AppText style={[styles.reward, own && styles.ownText]}>{row.reward}</AppText>
      </View>
    </Gradient>
  );
});

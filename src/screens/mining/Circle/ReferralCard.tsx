/*
 * Draws one row from a referral, leaving the badge letter, name shortening and colour choice to
 * the helpers. It is memoized, so a row is skipped while its referral object stays the same;
 * changing that object in place would leave the old row on screen.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { badgeLetter, type Referral, shownName, stateColour } from './referrals';
import { circleStyles as styles } from './styles';

/** One referred user: the initial's badge, the name and joining date, and the state in its colour. */
export const ReferralCard = memo(function ReferralCard({ referral }: { referral: Referral }) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{badgeLetter(referral)}</AppText>
      </View>
      <View style={styles.names}>
        <AppText style={styles.name}>{shownName(referral.username)}</AppText>
        <AppText style={styles.date}>{referral.joiningDate}</AppText>
      </View>
      <AppText style={[styles.state, { color: stateColour(referral.state) }]}>
        {referral.state}
      </AppText>
    </View>
  );
});

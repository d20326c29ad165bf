/*
 * Draws the block above the referral rows. The code, the filter and the callbacks come from
 * Circle, but the two reward figures are read from the store here, so the boost updates when the
 * reward arrives. Filter picks and refreshes are only passed upwards; the one state handled here
 * is the copy lock, which switches the icon and its label and disables the button.
 */
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OptionMenu } from '@/ui/OptionMenu';
import { Picture } from '@/ui/Picture';
import { RefreshButton } from '@/ui/RefreshButton';
import { Images } from '@/ui/theme';
import { useCopyLock } from '@/ui/useCopyLock';

import { boostText, type CircleFilter, FILTERS, filterColour } from './referrals';
import { circleStyles as styles } from './styles';

/**
 * Built once at load, so the menu receives the same array on every render. The empty filter is not
 * among the options, so until something is picked the menu's value matches none of them.
 */
const filterOptions = FILTERS.map((value) => ({ value, text: value, colour: filterColour(value) }));

type CircleHeadProps = {
  code: string;
  filter: CircleFilter;
  onChoose: (filter: CircleFilter) => void;
  onInfo: () => void;
  onRefresh: () => Promise<unknown>;
};

/** Above the rows: the referral code to copy, the boost the circle gives and the filter menu. */
export function CircleHead({ code, filter, onChoose, onInfo, onRefresh }: CircleHeadProps) {
  // Undefined until a reward is in the store; boostText then works out NaN and shows "0.0000".
  const rate = useAppSelector((state) => state.reward.data?.reward);
  // Subtracted from the rate above: 0.75 with a base of 0.5 shows "+0.2500", and a rate below its
  // base shows "+0.0000".
  const baseRate = useAppSelector((state) => state.reward.data?.reward_per_hour);
  const { locked, copy } = useCopyLock();

  return (
    <View>
      <View style={styles.pill}>
        <AppText style={styles.code}>{`Referral Code: ${code}`}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={locked ? 'Copied' : 'Copy the referral code'}
          aria-disabled={locked}
          disabled={locked}
          hitSlop={10}
          onPress={() => copy(code)}
        >
          <Picture source={locked ? Images.checkMark : Images.copy} style={styles.copyIcon} />
        </Pressable>
      </View>
      <View style={styles.boostRow}>
        <AppText
          style={styles.boost}
        >{`Boosting +${boostText(rate, baseRate)} VLTN/h Now`}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About the boosting rate"
          hitSlop={10}
          onPress={onInfo}
          style={styles.info}
        >
          <Picture source={Images.info} style={styles.infoIcon} />
        </Pressable>
        <OptionMenu
          label="Filter referrals"
          options={filterOptions}
          value={filter}
          onPick={onChoose}
        />
      </View>
      <View style={styles.refresh}>
        <RefreshButton onPress={onRefresh} label="Refresh the referrals" />
      </View>
    </View>
  );
}

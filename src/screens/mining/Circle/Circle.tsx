/*
 * Draws the referral circle: a head above the list of referral cards, a share button and an
 * information box. Rows, filter and paging live in useReferralPages, while the referral code comes
 * from the store. Each focus restarts the list without a filter and asks for the reward; a pull on
 * the list and the head's refresh button share one callback that goes through a pause first. A
 * filter picked in the head goes to choose, and nearing the end of the list asks for the next
 * page.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { translate } from '@/service/catalogue';
import { type CircleStackScreenProps } from '@/service/navigation/routes';
import { referralShareMessage, SHARE_HOLD_MS, shareWithNotice } from '@/service/shareWithNotice';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { GradientButton } from '@/ui/GradientButton';
import { InfoModal } from '@/ui/InfoModal';
import { colors } from '@/ui/theme';
import { useFocusWork } from '@/ui/useFocusWork';
import { pauseThen, usePauses } from '@/ui/usePauses';
import { usePressInFlight } from '@/ui/usePressInFlight';
import { useWork } from '@/ui/useWork';

import { CircleHead } from './CircleHead';
import { ReferralCard } from './ReferralCard';
import { type CircleFilter } from './referrals';
import { circleStyles as styles } from './styles';
import { useReferralPages } from './useReferralPages';

const PULL_PAUSE_MS = 500;

function emptyText(filter: CircleFilter): string {
  // The empty filter holds until one is picked and again after each restart. It gets the same text
  // as "All" because requestFor turns both into the same unfiltered request. "Pending" gives
  // "Looks like you don't have any pending referral users!".
  return filter === '' || filter === 'All'
    ? translate('commonText.referralEmptyText')
    : `Looks like you don't have any ${filter.toLowerCase()} referral users!`;
}

/** The user's referral circle: the code to share, the boost it gives and the referred users. */
export function Circle({ navigation }: CircleStackScreenProps<'Circle'>) {
  const work = useWork();
  const later = usePauses();
  // Falls back to an empty string while the store has no user data, so the head and the share
  // message still receive a string.
  const code = useAppSelector((state) => state.user.data?.referral_code ?? '');
  const [infoVisible, setInfoVisible] = useState(false);
  const shareLink = usePressInFlight(
    () => shareWithNotice(referralShareMessage(code)),
    SHARE_HOLD_MS,
  );
  const { rows, filter, loaded, refreshing, restart, choose, refresh, onEndReached } =
    useReferralPages();

  // The boost in the head comes with the reward, which a visit loads too: opened straight from its
  // address, the circle has no other screen that loaded it first.
  useFocusWork(
    useCallback(() => {
      // Passing true asks for the busy display and leaves the refreshing flag alone, so the pull
      // spinner stays down on a visit. Neither call is awaited: the list and the reward load side
      // by side. Both functions are dependencies of this callback, so they must keep their
      // identity between renders.
      void restart(true);
      void work('GET_REWARD', {});
    }, [restart, work]),
  );

  const onRefresh = useCallback(
    () =>
      // The reward's worker answers nobody (its figure goes to the store), so only the list is
      // waited for.
      pauseThen(later, PULL_PAUSE_MS, async () => {
        void work('GET_REWARD', {});
        // The refreshing flag goes up only here, once the pause is over. It comes down when a
        // referral-list answer that was not superseded arrives, even if "Active" was picked
        // meanwhile and the rows of that answer are dropped. Refreshing also puts the filter back
        // to none.
        await refresh();
      }),
    [later, refresh, work],
  );

  // Rows are keyed by position because a Referral carries no id; later pages are appended, so rows
  // already shown keep their keys. The empty text waits for loaded, or it would flash before the
  // first answer.
  return (
    <Container navigation={navigation} childText="Group">
      <FlatList
        testID="circle-list"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <ReferralCard referral={item} />}
        ListHeaderComponent={
          <CircleHead
            code={code}
            filter={filter}
            onChoose={choose}
            onInfo={() => setInfoVisible((shown) => !shown)}
            onRefresh={onRefresh}
          />
        }
        ListEmptyComponent={
          loaded ? <AppText style={styles.empty}>{emptyText(filter)}</AppText> : null
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.color1}
            colors={[colors.color1]}
          />
        }
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
      <GradientButton buttonStyle={styles.share} onPress={shareLink.press}>
        {translate('circleScreen.shareLink')}
      </GradientButton>
      <InfoModal
        visible={infoVisible}
        title="Boosting Rate"
        subTitle="Your extraction rate increases as you invite more users. Monitor the number of users who've used your referral code below."
        onClose={() => setInfoVisible(false)}
      />
    </Container>
  );
}

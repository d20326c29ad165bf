/*
 * Two radio groups hold the chosen kind and period in local state, and `useRanking` turns that
 * pair into rows, a date range and loading flags. Pressing another option changes the state, which
 * makes the hook load again; the button beside the range and a pull on the list both ask again for
 * the same pair. Each row goes to `RankingCard`, marked as the user's own when its name equals the
 * one in the store. After a successful answer the list scrolls back to its top.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';

import { translate } from '@/service/catalogue';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { Container } from '@/ui/Container';
import { Gradient } from '@/ui/Gradient';
import { GradientButton } from '@/ui/GradientButton';
import { type HeaderNavigation } from '@/ui/header';
import { radioKeys } from '@/ui/radioKeys';
import { RefreshButton } from '@/ui/RefreshButton';
import { colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/scale';

import { RankingCard } from './RankingCard';
import { type PeriodId } from './rankingRange';
import { type RankingRow } from './rankingRows';
import { boardStyles as styles } from './styles';
import { type Kind, useRanking } from './useRanking';

/**
 * The order is the order on screen. The `id` is both the value sent with the request and the case
 * that picks the first day of the range, while the label is only shown.
 */
const PERIODS: readonly { label: string; id: PeriodId }[] = [
  { label: 'Week', id: 'weekly' },
  { label: 'Month', id: 'monthly' },
  { label: 'Year', id: 'yearly' },
];
/**
 * The position matters as well as the name: index 0 gets the rounded left corners when idle and
 * any other index the right ones, which suits exactly two entries.
 */
const KINDS: readonly Kind[] = ['Orb', 'Hexa'];
const brandGradient = [colors.color1, colors.color2] as const;
const LEFT_TO_RIGHT = 90;
/** The periods not chosen are outlined only. */
const noFill = ['transparent', 'transparent'] as const;

/** The ranking by rewards over the last week, month or year, for phone mining or for miners. */
export function Leaderboard({ navigation }: { navigation: HeaderNavigation }) {
  const { width, height } = useColumnDimensions();
  const [period, setPeriod] = useState<PeriodId>('weekly');
  const [kind, setKind] = useState<Kind>('Orb');
  // Falls back to an empty string while there is no user data. Rows without a name are empty too,
  // so `renderItem` refuses an empty own name; otherwise such rows would all turn golden.
  const ownName = useAppSelector((state) => state.user.data?.username ?? '');
  const listRef = useRef<FlatList<RankingRow>>(null);
  // The callback is a new function on each render, but the hook keeps the latest in a ref, so it
  // never triggers a load. It runs only after a successful answer, and the optional chaining
  // covers a list that is not mounted.
  const { rows, loaded, range, refreshing, refresh } = useRanking(period, kind, () =>
    listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  );
  // Of the 72 taken off, 32 are the body's side padding of 16 each and 40 are left for the two
  // gaps. With a width of 390 each button gets (390 - 72) / 3 = 106, the three take 318 of the 358
  // inside the padding, and `space-between` makes two gaps of 20.
  const periodWidth = (width - 72) / 3;

  // Rows are keyed by index because neither rank nor name is sure to be present or unique. While
  // the list is empty, `loaded` decides between the spinner and the empty text; it turns true with
  // the first answer that is not superseded, even a failed one. Both refresh controls share
  // `refresh`, so the button also shows the list's own refresh indicator.
  return (
    <Container navigation={navigation} childText="Leaderboard">
      <View style={styles.body}>
        <Gradient
          colors={brandGradient}
          angle={LEFT_TO_RIGHT}
          style={[styles.kinds, { height: height * 0.12 }]}
        >
          <View accessibilityRole="radiogroup" accessibilityLabel="Kind" style={styles.kindRow}>
            {KINDS.map((option, index) => {
              // The selected option has no background of its own, so the brand gradient behind the
              // row shows through. The idle one covers it with a dark fill and rounds only its
              // outer corners, which keeps the middle edge straight.
              const selected = option === kind;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  accessibilityLabel={option}
                  aria-checked={selected}
                  onPress={() => setKind(option)}
                  {...radioKeys(() => setKind(option), { tabStop: selected })}
                  style={[
                    styles.kind,
                    !selected && styles.kindIdle,
                    !selected && (index === 0 ? styles.kindIdleLeft : styles.kindIdleRight),
                  ]}
                >
                  <AppText style={styles.kindText}>{option}</AppText>
                </Pressable>
              );
            })}
          </View>
        </Gradient>
        <View accessibilityRole="radiogroup" accessibilityLabel="Period" style={styles.periods}>
          {PERIODS.map(({ label, id }) => {
            // The chosen button passes undefined and so leaves the colours to `GradientButton`,
            // while the others get a transparent pair and a white border. Their fill is 40 high
            // instead of 42 to make room for that border.
            const chosen = id === period;
            // One element whatever the choice, so a click or key that chooses keeps its focus.
            return (
              <GradientButton
                key={id}
                accessibilityRole="radio"
                aria-checked={chosen}
                onPress={() => setPeriod(id)}
                {...radioKeys(() => setPeriod(id), { tabStop: chosen })}
                gradientColors={chosen ? undefined : noFill}
                buttonStyle={[styles.period, !chosen && styles.periodOpen, { width: periodWidth }]}
                gradientStyle={chosen ? styles.periodGradient : styles.periodOpenFill}
              >
                {label}
              </GradientButton>
            );
          })}
        </View>
        <View style={styles.rangeRow}>
          <AppText style={styles.range}>
            <AppText style={styles.rangeLabel}>Range </AppText>
            {range}
          </AppText>
          <RefreshButton onPress={refresh} label="Refresh the leaderboard" />
        </View>
        <View style={styles.heads}>
          <AppText style={[styles.head, styles.headRank]}>Rank</AppText>
          <AppText style={[styles.head, styles.headName]}>Username</AppText>
          <AppText style={styles.head}>Rewards</AppText>
        </View>
        <FlatList
          ref={listRef}
          testID="leaderboard-list"
          // The rows hold no control, so the list itself takes the focus for keyboard scrolling.
          tabIndex={0}
          accessibilityLabel="Ranking"
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item }) => (
            <RankingCard row={item} own={ownName !== '' && item.username === ownName} />
          )}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.color1}
              colors={[colors.color1]}
            />
          }
          ListEmptyComponent={
            loaded ? (
              <AppText style={styles.empty}>{translate('commonText.leaderBoardEmptyText')}</AppText>
            ) : (
              <ActivityIndicator
                size="large"
                color={colors.white}
                style={styles.loading}
                accessibilityLabel="Loading the leaderboard"
              />
            )
          }
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </Container>
  );
}

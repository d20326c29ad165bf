import { memo, useEffect, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { ticker } from '@/platform/ticker';
import { useAppSelector } from '@/store';
import { AppText } from '@/ui/AppText';

import { formatNumber } from './formatNumber';
import { headerText } from './headerText';
import { RollingNumber } from './RollingNumber';

const TICK_MS = 3000;
const TICKS_PER_HOUR = 3600_000 / TICK_MS;
const coinEasing = Easing.out(Easing.elastic(0.25));

type LiveFiguresProps = {
  /** The dollar value the screen computed at its last refresh, as text; "" before the first price. */
  childText: string;
  masked: boolean;
};

/**
 * The balance while a session runs: it starts from the stored balance and adds the coins of three
 * seconds at the current hourly rate on every tick. The dollars follow at the price implied by the
 * last refresh. All ticking state is here, so a tick redraws these figures and nothing around them.
 */
export const LiveFigures = memo(function LiveFigures({ childText, masked }: LiveFiguresProps) {
  const storedBalance = useAppSelector((state) => state.user.balance?.current_balance ?? 0);
  const rate = useAppSelector((state) => state.reward.data?.reward ?? 0);
  const rateRef = useRef(rate);
  useEffect(() => {
    rateRef.current = rate;
  }, [rate]);

  const [live, setLive] = useState({ storedBalance, childText, amount: storedBalance });
  const resynced = live.storedBalance !== storedBalance || live.childText !== childText;
  if (resynced) setLive({ storedBalance, childText, amount: storedBalance });

  useEffect(
    () =>
      ticker.every(TICK_MS, () => {
        setLive((current) => ({
          ...current,
          amount: Math.max(0, current.amount + rateRef.current / TICKS_PER_HOUR),
        }));
      }),
    [],
  );

  if (masked) return null;
  const amount = resynced ? storedBalance : live.amount;
  const syncedDollars = Number(childText) || 0;
  const dollars = storedBalance > 0 ? (amount * syncedDollars) / storedBalance : syncedDollars;

  return (
    <View style={styles.row}>
      <RollingNumber
        testID="live-amount"
        value={formatNumber(amount.toFixed(4))}
        lineHeight={headerText.figureLineHeight}
        textStyle={headerText.figure}
        durationMs={800}
        easing={coinEasing}
      />
      <AppText style={[headerText.figure, styles.unit]}>VLTN</AppText>
      {childText !== '' && (
        <View style={styles.row}>
          <AppText style={headerText.dollars}>$(</AppText>
          <RollingNumber
            testID="live-dollars"
            value={formatNumber(dollars.toFixed(2))}
            lineHeight={headerText.dollarsLineHeight}
            textStyle={headerText.dollars}
          />
          <AppText style={headerText.dollars}>)</AppText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  unit: { marginLeft: 4, marginRight: 6 },
});

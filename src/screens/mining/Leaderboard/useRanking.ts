import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { keepUnchangedRows } from '@/service/sameData';
import { isSuperseded } from '@/service/workers/contract';
import { useWork } from '@/ui/useWork';

import { type PeriodId, rangeText } from './rankingRange';
import { rankingRow, type RankingRow } from './rankingRows';

export type Kind = 'Orb' | 'Hexa';

const currencyOf: Record<Kind, string> = { Orb: 'vltn', Hexa: 'hexa' };

/**
 * The ranking of one period and kind, loaded when either changes (a tab built ahead of its first
 * visit waits until it shows) and on a refresh. Only the newest
 * load answers (the worker takes the latest), so rows always match the choice shown.
 */
export function useRanking(period: PeriodId, kind: Kind, onLoaded: () => void) {
  const work = useWork();
  const [rows, setRows] = useState<RankingRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const navigation = useContext(NavigationContext);

  const load = useCallback(
    (loader: boolean) =>
      work('GET_LEADERBOARD', { rank: period, currency_id: currencyOf[kind], loader }).then(
        (result) => {
          if (isSuperseded(result)) return;
          setRefreshing(false);
          setLoaded(true);
          if (!result.ok) return;
          const ranked = result.value.map(rankingRow);
          setRows((shown) => keepUnchangedRows(shown, ranked));
          onLoadedRef.current();
        },
      ),
    [work, period, kind],
  );

  useEffect(() => {
    if (!navigation || navigation.isFocused()) {
      void load(true);
      return undefined;
    }
    const stop = navigation.addListener('focus', () => {
      stop();
      void load(true);
    });
    return stop;
  }, [load, navigation]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return load(false);
  }, [load]);

  // Drawn with every load (and any other drawing), so it always ends today.
  return { rows, loaded, range: rangeText(period, new Date()), refreshing, refresh };
}

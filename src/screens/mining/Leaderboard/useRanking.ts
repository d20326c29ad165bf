import { useCallback, useEffect, useRef, useState } from 'react';

import { useWork } from '@/ui/useWork';

import { type PeriodId, rangeText } from './rankingRange';
import { rankingRow, type RankingRow } from './rankingRows';

export type Kind = 'Orb' | 'Hexa';

const currencyOf: Record<Kind, string> = { Orb: 'vltn', Hexa: 'hexa' };

/**
 * The ranking of one period and kind, loaded when either changes and on a refresh. Only the newest
 * load answers (the worker takes the latest), so rows always match the choice shown.
 */
export function useRanking(period: PeriodId, kind: Kind, onLoaded: () => void) {
  const work = useWork();
  const [rows, setRows] = useState<RankingRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  const load = useCallback(
    (loader: boolean) => {
      void work('GET_LEADERBOARD', { rank: period, currency_id: currencyOf[kind], loader }).then(
        (result) => {
          setRefreshing(false);
          if (!result.ok) return;
          setRows(result.value.map(rankingRow));
          loaded.current();
        },
      );
    },
    [work, period, kind],
  );

  useEffect(() => load(true), [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load(false);
  }, [load]);

  // Drawn with every load (and any other drawing), so it always ends today.
  return { rows, range: rangeText(period, new Date()), refreshing, refresh };
}

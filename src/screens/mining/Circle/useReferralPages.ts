import { useCallback, useRef, useState } from 'react';

import { keepUnchangedRows } from '@/service/sameData';
import { isSuperseded } from '@/service/workers/contract';
import { useWork } from '@/ui/useWork';

import { type CircleFilter, readReferral, type Referral, requestFor } from './referrals';

const LIMIT = 10;

/**
 * The circle's list, ten at a time, for the filter shown. The filters are served by two lists of
 * the service, each of whose workers only hears its newest call; across the two, only the answer
 * to the newest request of the screen is taken, so the rows always match the filter shown and no
 * page of an earlier filter lands among them.
 */
export function useReferralPages() {
  const work = useWork();
  const [rows, setRows] = useState<Referral[]>([]);
  const [filter, setFilter] = useState<CircleFilter>('');
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const newest = useRef(0);
  const paging = useRef({ page: 1, total: 0, held: 0, filter: '' as CircleFilter, more: false });

  const ask = useCallback(
    (chosen: CircleFilter, page: number, showBusy: boolean) => {
      const ticket = ++newest.current;
      const { kind, tag } = requestFor(chosen);
      const payload = { page, limit: LIMIT, tag };
      const answer =
        kind === 'referrals'
          ? work('GET_REFERRAL_LIST', { payload: { ...payload, loader: showBusy } })
          : work('GET_GROUPLIST', { payload });
      return answer.then((result) => {
        if (isSuperseded(result)) return;
        if (kind === 'referrals') setRefreshing(false);
        if (ticket !== newest.current) return;
        paging.current.more = false;
        setLoaded(true);
        if (!result.ok) {
          console.log('Loading the referrals failed', result.error.status ?? '');
          return;
        }
        const received = result.value.data.map(readReferral);
        const held = page === 1 ? received.length : paging.current.held + received.length;
        paging.current = { ...paging.current, page, total: result.value.total, held };
        setRows((shown) =>
          page === 1 ? keepUnchangedRows(shown, received) : [...shown, ...received],
        );
      });
    },
    [work],
  );

  /** The unfiltered list from page 1, as on every visit and every pull to refresh. */
  const restart = useCallback(
    (showBusy: boolean) => {
      paging.current.filter = '';
      setFilter('');
      return ask('', 1, showBusy);
    },
    [ask],
  );

  const choose = useCallback(
    (chosen: CircleFilter) => {
      if (chosen === paging.current.filter) return;
      paging.current.filter = chosen;
      setFilter(chosen);
      void ask(chosen, 1, true);
    },
    [ask],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return restart(false);
  }, [restart]);

  /** Near the end: the next page while fewer rows are held than the total, one at a time. */
  const onEndReached = useCallback(() => {
    const { held, total, page, more } = paging.current;
    if (more || !(held < total)) return;
    paging.current.more = true;
    void ask(paging.current.filter, page + 1, true);
  }, [ask]);

  return { rows, filter, loaded, refreshing, restart, choose, refresh, onEndReached };
}

import { useCallback, useRef, useState } from 'react';

import { isSuperseded } from '@/service/workers/contract';
import { useWork } from '@/ui/useWork';

import { hasMoreRows, loadStarted, noDevicePages, pageArrived, pageFailed } from './devicePages';

type LoadKind = 'first' | 'refresh' | 'more';

/**
 * A screen's miner list, page by page. Only the newest load is heard: an answer for a filter the
 * user has since changed, or a page that a refresh overtook, changes nothing. A next page is asked
 * for only while no other load runs, so paging never overtakes a load that replaces the rows.
 */
export function useDevicePages() {
  const work = useWork();
  const [pages, setPages] = useState(noDevicePages);
  // The rows and page of the newest answer, held at once: the list may report its end again before
  // the answer is drawn, and must then ask for the page after it.
  const held = useRef(pages);
  const newest = useRef(0);
  const loading = useRef(false);

  /** Asks for one page of the miners in `state` ("all" for every state), behind the busy overlay or not. */
  const getHexaDeviceListApi = useCallback(
    (isLoader: boolean, page = 1, state = 'all') =>
      work('GET_HEXA_DEVICE_LIST', { page, state, isLoader }),
    [work],
  );

  const load = useCallback(
    (kind: LoadKind, page: number, state: string) => {
      newest.current += 1;
      const id = newest.current;
      loading.current = true;
      if (kind === 'refresh') held.current = { ...held.current, refreshing: true };
      if (kind === 'more') held.current = { ...held.current, loadingMore: true };
      held.current = loadStarted(held.current);
      setPages(held.current);
      // A load that a newer one replaced (the worker takes the latest) or whose screen closed settles
      // as superseded; any answer but the newest one's would be ignored all the same.
      return getHexaDeviceListApi(kind === 'first', page, state || 'all').then((result) => {
        if (isSuperseded(result)) return;
        if (!result.ok) console.log('Error fetching device list:', result.error);
        if (id !== newest.current) return;
        loading.current = false;
        held.current = result.ok
          ? pageArrived(held.current, page, result.value)
          : pageFailed(held.current);
        setPages(held.current);
      });
    },
    [getHexaDeviceListApi],
  );

  /** Page 1 behind the busy overlay: on focus, and when the filter changes. */
  const loadFirst = useCallback((state = '') => void load('first', 1, state), [load]);
  /** Page 1 under the pull-to-refresh indicator. */
  const refresh = useCallback((state = '') => load('refresh', 1, state), [load]);
  /** The next page, when the end of the list is near and the service holds more. */
  const loadMore = useCallback(
    (state = '') => {
      if (loading.current || !hasMoreRows(held.current)) return;
      void load('more', held.current.currentPage + 1, state);
    },
    [load],
  );

  return { pages, loadFirst, refresh, loadMore };
}

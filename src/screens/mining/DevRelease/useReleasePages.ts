import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchDevReleases } from '@/service/content/devReleases';
import { failureText } from '@/service/failureText';
import { useWhileOpen } from '@/ui/useWhileOpen';

type Pages = {
  rows: unknown[];
  /** The first page has answered (or failed), so an empty list means there is nothing. */
  loaded: boolean;
  loadingMore: boolean;
  onEndReached: () => void;
};

/**
 * The release notes page by page: page 1 under the busy overlay, the next one when the list's end
 * comes near, until a page comes back empty or fails. One next page is asked for at a time.
 */
export function useReleasePages(): Pages {
  const whileOpen = useWhileOpen();
  const [rows, setRows] = useState<unknown[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ page: 1, hasMore: false, loadingMore: false });

  const load = useCallback(
    (page: number) => {
      const answered = whileOpen((items: unknown[] | undefined) => {
        if (items) {
          setRows((shown) => (page === 1 ? items : [...shown, ...items]));
          paging.current.page = page;
        }
        paging.current.hasMore = items !== undefined && items.length > 0;
        paging.current.loadingMore = false;
        setLoadingMore(false);
        setLoaded(true);
      });
      fetchDevReleases(page, page === 1).then(answered, (error: unknown) => {
        console.log('getDevReleases error->', failureText(error));
        answered(undefined);
      });
    },
    [whileOpen],
  );

  useEffect(() => load(1), [load]);

  const onEndReached = useCallback(() => {
    const { hasMore, page } = paging.current;
    if (!hasMore || paging.current.loadingMore) return;
    paging.current.loadingMore = true;
    setLoadingMore(true);
    load(page + 1);
  }, [load]);

  return { rows, loaded, loadingMore, onEndReached };
}

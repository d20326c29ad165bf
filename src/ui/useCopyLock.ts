import { useCallback, useEffect, useRef, useState } from 'react';

import { clipboard } from '@/platform/clipboard';
import { showSuccessSnackBar } from '@/service/notices';

/** How long a copy refuses the next one. */
export const COPY_LOCK_MS = 2000;

/**
 * Copies a text with the success notice, then refuses further copies for two seconds, so a burst of
 * touches gives one copy and one notice. `locked` drives the check-mark picture.
 */
export function useCopyLock(): { locked: boolean; copy: (text: string) => void } {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback((text: string) => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    const release = () => {
      lockedRef.current = false;
      setLocked(false);
    };
    clipboard.setText(text).then(
      () => {
        showSuccessSnackBar('Copied to clipboard');
        timer.current = setTimeout(release, COPY_LOCK_MS);
      },
      (error: unknown) => {
        console.warn('Copying to the clipboard failed', error);
        release();
      },
    );
  }, []);

  return { locked, copy };
}

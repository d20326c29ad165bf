import { useEffect, useRef, useState } from 'react';

import { filterHandle } from '@/service/inputFilters';
import { useWork } from '@/ui/useWork';

export const MIN_USERNAME_LENGTH = 5;
const CHECK_AFTER_MS = 2000;

/** The username typed, whether the service found it free, and whether a check is out. */
export type UsernameCheck = {
  username: string;
  setUsername: (username: string) => void;
  onChange: (typed: string) => void;
  valid: boolean;
  checking: boolean;
};

/**
 * The username being typed and whether the service says it is free. A check goes out 2000 ms
 * after the last qualifying change; an answer about an earlier text than the one last scheduled
 * is ignored, so the state always speaks of the latest name.
 */
export function useUsernameCheck(storedUsername: string): UsernameCheck {
  const work = useWork();
  const [username, setUsername] = useState(storedUsername);
  const [valid, setValid] = useState(true);
  const [checking, setChecking] = useState(false);
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wanted = useRef('');

  useEffect(() => () => clearTimeout(scheduled.current), []);

  const check = (text: string) => {
    const settle = (free: boolean) => {
      if (wanted.current !== text) return;
      setValid(free);
      setChecking(false);
    };
    void work('CHECK_UNAME', { payload: { username: text } }).then((result) =>
      settle(result.ok && result.value),
    );
  };

  const onChange = (typed: string) => {
    const text = filterHandle(typed);
    setUsername(text);
    if (text !== storedUsername) setValid(false);
    if (text.trim().length >= MIN_USERNAME_LENGTH && text !== storedUsername) {
      setChecking(true);
      wanted.current = text;
      clearTimeout(scheduled.current);
      scheduled.current = setTimeout(() => check(text), CHECK_AFTER_MS);
    }
  };

  return { username, setUsername, onChange, valid, checking };
}

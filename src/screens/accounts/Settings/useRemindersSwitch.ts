import { useEffect, useRef, useState } from 'react';

import { readRemindersOn, remindersOnNow } from '@/service/reminders/remindersPreference';
import { sessionRemindersSwitched, useAppDispatch } from '@/store';

/**
 * The session reminders switch: it shows the device's choice and hands a change to the reminder's
 * worker, which keeps it and schedules or takes back the reminder. A stored choice read after the
 * user already flipped the switch changes nothing.
 */
export function useRemindersSwitch() {
  const dispatch = useAppDispatch();
  const [on, setOn] = useState(remindersOnNow);
  const flipped = useRef(false);

  useEffect(() => {
    let open = true;
    void readRemindersOn().then((stored) => {
      if (open && !flipped.current) setOn(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const onValueChange = (next: boolean) => {
    flipped.current = true;
    setOn(next);
    dispatch(sessionRemindersSwitched(next));
  };

  return { on, onValueChange };
}

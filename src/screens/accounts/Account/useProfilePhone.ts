import { useEffect, useState } from 'react';

import { type ProfilePhone, readProfilePhone } from './profilePhone';

/** The phone field's parts for the stored number, once read; nothing while reading or unreadable. */
export function useProfilePhone(phoneNumber: string): ProfilePhone | undefined {
  const [read, setRead] = useState<{ from: string; phone?: ProfilePhone }>();

  useEffect(() => {
    if (phoneNumber === '') return;
    let current = true;
    void readProfilePhone(phoneNumber).then((phone) => {
      if (current) setRead({ from: phoneNumber, phone });
    });
    return () => {
      current = false;
    };
  }, [phoneNumber]);

  return read?.from === phoneNumber ? read.phone : undefined;
}

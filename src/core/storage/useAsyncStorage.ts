import { useCallback, useEffect, useState } from 'react';

import { readKey, writeKey } from './keyWrites';

export type AsyncStorageState = [
  value: string | null | undefined,
  setValue: (text: string) => Promise<void>,
  loading: boolean,
];

/**
 * One key of the device's plain key-value storage: the stored text (undefined until the first read
 * ends, null when nothing is stored), a setter that shows the text at once and then writes it, and
 * whether the first read is still under way. The key is read again after every render, so a text
 * another holder wrote shows at the next render.
 */
export function useAsyncStorage(key: string): AsyncStorageState {
  const [value, setHeldValue] = useState<string | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let isActive = true;
    readKey(key)
      .then((stored) => {
        if (!isActive) return;
        setHeldValue(stored);
        setLoading(false);
      })
      .catch(() => {
        // An unreadable key stays unread; the next render tries again.
      });
    return () => {
      isActive = false;
    };
  });

  const setValue = useCallback(
    (text: string) => {
      setHeldValue(text);
      return writeKey(key, text);
    },
    [key],
  );

  return [value, setValue, loading];
}

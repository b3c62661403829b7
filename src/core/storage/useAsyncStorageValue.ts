import { useCallback, useEffect, useState } from 'react';

import { readKey, removeKey, writeKey } from './keyWrites';

export type AsyncStorageValue = {
  /** undefined while the key has not been read; then the stored text, or null. */
  data: string | null | undefined;
  loading: boolean;
  /** Writes the text, then shows it. */
  setValue: (text: string) => Promise<void>;
  /** Removes the key, then shows null. */
  removeValue: () => Promise<void>;
};

/** One key of the device's plain key-value storage, read on mount and whenever the key changes. */
export function useAsyncStorageValue(key: string): AsyncStorageValue {
  const [entry, setEntry] = useState<{ key: string; data: string | null } | undefined>(undefined);

  useEffect(() => {
    let isActive = true;
    readKey(key)
      .then((value) => {
        if (isActive) setEntry({ key, data: value });
      })
      .catch(() => {
        // An unreadable key stays unread.
      });
    return () => {
      isActive = false;
      setEntry(undefined);
    };
  }, [key]);

  const setValue = useCallback(
    async (text: string) => {
      await writeKey(key, text);
      setEntry({ key, data: text });
    },
    [key],
  );

  const removeValue = useCallback(async () => {
    await removeKey(key);
    setEntry({ key, data: null });
  }, [key]);

  // A value read for the previous key is never shown for the new one.
  const data = entry?.key === key ? entry.data : undefined;
  return { data, loading: data === undefined, setValue, removeValue };
}

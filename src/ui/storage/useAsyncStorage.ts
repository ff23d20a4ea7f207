import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceStorage } from '@/platform/deviceStorage';
import { reportError } from '@/analytics/reports';

interface StoredBinding<T> {
  synced: boolean;
  storageValue: T;
}

export type AsyncStorageBinding<T> = [
  storageValue: T,
  updateStorage: (value: T) => Promise<void>,
  synced: boolean,
  pullFromStorage: () => Promise<T>,
];

/**
 * Binds one key of the device store to a value of the calling view, as JSON text. Each use holds its own
 * copy: a second use of the same key sees a write only after it pulls again.
 *
 * Text that cannot be read back (a failed read, or text that is not JSON) counts as the default and the
 * binding still becomes synced: callers wait for `synced` before they act, and would otherwise wait forever.
 * The fault goes to the crash reporter.
 */
export function useAsyncStorage<T>(key: string, defaultValue: T): AsyncStorageBinding<T> {
  const [binding, setBinding] = useState<StoredBinding<T>>({ synced: false, storageValue: defaultValue });
  const defaultRef = useRef(defaultValue);
  // Bumped by every write: a read that started before a write must not put back the older text.
  const writes = useRef(0);

  const read = useCallback(
    async (keepLaterWrites: boolean): Promise<T> => {
      const writesAtStart = writes.current;
      let value: T;
      try {
        const text = await deviceStorage.getItem(key);
        value = text ? (JSON.parse(text) as T) : defaultRef.current;
      } catch (error) {
        reportError(error);
        value = defaultRef.current;
      }
      if (!keepLaterWrites || writes.current === writesAtStart) setBinding({ synced: true, storageValue: value });
      return value;
    },
    [key],
  );

  const pullFromStorage = useCallback(() => read(false), [read]);

  const updateStorage = useCallback(
    async (value: T): Promise<void> => {
      writes.current += 1;
      setBinding({ synced: true, storageValue: value });
      await deviceStorage.setItem(key, JSON.stringify(value));
    },
    [key],
  );

  useEffect(() => {
    void read(true);
  }, [read]);

  return [binding.storageValue, updateStorage, binding.synced, pullFromStorage];
}

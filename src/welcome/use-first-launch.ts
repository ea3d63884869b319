import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlatformKeyValueStorage, type KeyValueStorage } from '@/platform/key-value-store';

export const WELCOME_SHOWN_STORAGE_KEY = '@vesk/welcome-shown-v1';
const WELCOME_SHOWN_VALUE = '1';

export interface FirstLaunchState {
  /** The flag was absent when read, and `markSeen` has not been called since. */
  isFirstLaunch: boolean;
  /** The flag has been read. */
  checked: boolean;
  /** Closes the welcome at once, then stores the flag; never rejects. */
  markSeen: () => Promise<void>;
}

/** Whether this is the first start on the device: any stored value at all means the welcome was shown. */
export function useFirstLaunch(storage: KeyValueStorage = getPlatformKeyValueStorage()): FirstLaunchState {
  const [isFirstLaunch, setIsFirstLaunch] = useState(false);
  const [checked, setChecked] = useState(false);
  const store = useRef(storage);

  useEffect(() => {
    let mounted = true;
    store.current
      .getItem(WELCOME_SHOWN_STORAGE_KEY)
      .then((stored) => {
        if (!mounted) return;
        setIsFirstLaunch(stored === null || stored === undefined);
        setChecked(true);
      })
      // An unreadable store shows no welcome in this run.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const markSeen = useCallback(async () => {
    setIsFirstLaunch(false);
    try {
      await store.current.setItem(WELCOME_SHOWN_STORAGE_KEY, WELCOME_SHOWN_VALUE);
    } catch {
      // Not reported: the welcome simply shows again on the next start.
    }
  }, []);

  return { isFirstLaunch, checked, markSeen };
}

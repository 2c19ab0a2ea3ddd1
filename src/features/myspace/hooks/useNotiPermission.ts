import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { notificationPermission } from '../../../platform/notificationPermission';

/**
 * Whether the system grants the app notifications: false until the first check answers, checked again on every
 * return to the foreground. A failed check leaves the value as it was.
 */
export function useNotiPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = () => {
      notificationPermission
        .check()
        .then((status) => {
          if (mounted) setGranted(status === 'granted');
        })
        .catch(() => undefined);
    };
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return granted;
}

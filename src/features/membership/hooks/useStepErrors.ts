import { useCallback } from 'react';
import { Keyboard } from 'react-native';

/** What Next does when a rule fails: the keyboard goes; the form shows the messages and moves the focus. */
export function useInvalidStep(extra?: () => void) {
  return useCallback(() => {
    Keyboard.dismiss();
    extra?.();
  }, [extra]);
}

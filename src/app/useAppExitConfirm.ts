import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ToastAndroid } from 'react-native';

/** A second back press within this time leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * Guards the Android back button on the Home tab while it is focused: a first press shows a short notice and is
 * consumed; a second one within 2000 ms of the first goes on to the navigator and the system, which leaves the app.
 * Presses in between do not lengthen the window.
 */
export function useAppExitConfirm(): void {
  const { t } = useTranslation();
  const pressedRecently = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (pressedRecently.current) return false;
        pressedRecently.current = true;
        ToastAndroid.show(t('home.back_again_to_exit'), ToastAndroid.SHORT);
        timer.current = setTimeout(() => {
          pressedRecently.current = false;
          timer.current = null;
        }, EXIT_WINDOW_MS);
        return true;
      });
      return () => subscription.remove();
    }, [t]),
  );
}

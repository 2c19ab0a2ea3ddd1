import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, BackHandler } from 'react-native';

import { useAppSelector } from '../../store/store';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { removeRoute } from './removeRoute';

export const SHEET_ANIMATION_MS = 200;

export type ModalAnimationInput = {
  /** The sheet's own animated number, from which it derives its card's offset or opacity and its backdrop's. */
  animatedValue: Animated.Value;
  /** The value at which the sheet is fully shown. */
  min: number;
  /** The value at which it is fully hidden. */
  max: number;
  /** Whether the Android back button closes the sheet; when not, the press is swallowed. True unless given. */
  canGoBack?: boolean;
};

export type ModalAnimation = {
  /** The opening animation; runs by itself just after the sheet's first drawing. */
  slideIn: () => void;
  /** The close request: animates the sheet out, then removes its route 200 ms after the request. */
  backHandler: () => void;
  /** Removes the sheet's route at once, without the closing animation (a button's own closing). */
  closeNow: () => void;
};

/** Opening, closing and back-button handling of a sheet shown as a transparent route of the root stack. */
export function useModalAnimation({
  animatedValue,
  min,
  max,
  canGoBack = true,
}: ModalAnimationInput): ModalAnimation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: routeKey } = useRoute();
  const loading = useAppSelector((state) => state.loading);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  const closing = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slideIn = useCallback(() => {
    if (closing.current) return;
    Animated.timing(animatedValue, {
      toValue: min,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [animatedValue, min]);

  const backHandler = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    animatedValue.stopAnimation();
    Animated.timing(animatedValue, {
      toValue: max,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    removal.current = setTimeout(() => removeRoute(navigation, routeKey), SHEET_ANIMATION_MS);
  }, [animatedValue, max, navigation, routeKey]);

  const closeNow = useCallback(() => {
    closing.current = true;
    clearTimeout(removal.current);
    removeRoute(navigation, routeKey);
  }, [navigation, routeKey]);

  // Opening, deferred to the next turn so that the first frame shows the sheet hidden.
  useEffect(() => {
    const opening = setTimeout(slideIn, 0);
    return () => clearTimeout(opening);
  }, [slideIn]);

  // A sheet that leaves the stack by other means has nothing left to remove.
  useEffect(() => () => clearTimeout(removal.current), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Only the top route answers; while the loading overlay shows, the overlay takes the press.
      if (!navigation.isFocused() || loadingRef.current) return false;
      if (canGoBack) backHandler();
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, canGoBack, navigation]);

  return { slideIn, backHandler, closeNow };
}

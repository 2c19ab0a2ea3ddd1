import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';

const ZOOM_MS = 10000;

/** The slow zoom of the Landing background: 1 to 1.3 and back, over and over, while the screen has focus. */
export function useLandingAnimation() {
  const scale = useRef(new Animated.Value(1)).current;
  useFocusEffect(
    useCallback(() => {
      scale.setValue(1);
      const loop = Animated.loop(
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.3, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        ]),
      );
      loop.start();
      return () => {
        loop.stop();
        scale.setValue(1);
      };
    }, [scale]),
  );
  return scale;
}

import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../nativeDriver';

export type FloatingLabelMotion = {
  translateX: Animated.AnimatedInterpolation<number>;
  translateY: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
};

export type FloatingLabelInput = {
  isFloating: boolean;
  /** Measured height of the field's frame. */
  height: number;
  /** The label's measured width: the first non-zero width measured, held from then on. */
  spacerFullWidth: number;
};

/**
 * Moves a field's label between resting inside the box and floating on its top border, over 100 ms. A field that
 * is floating when first drawn starts floated, without the movement.
 */
export function useFloatingAnimatedValue({
  isFloating,
  height,
  spacerFullWidth,
}: FloatingLabelInput): FloatingLabelMotion {
  const progress = useRef(new Animated.Value(isFloating ? 1 : 0)).current;

  useEffect(() => {
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue: isFloating ? 1 : 0,
      duration: 100,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isFloating, progress]);

  return useMemo(
    () => ({
      translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -height / 2] }),
      scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }),
      translateX: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -(spacerFullWidth - 8) * 0.125],
      }),
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    }),
    [height, progress, spacerFullWidth],
  );
}

/** Keeps the first non-zero width a label is measured at. */
export const firstWidth = (held: number, measured: number): number => (held > 0 ? held : measured);

import { Animated } from 'react-native';
import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/**
 * The page slides up from the bottom edge: its offset is the screen's height times (1 − progress), with the
 * gesture's inversion applied. No fade, no dimming, and the screen below stays where it is.
 */
export function forSlide({
  current,
  inverted,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const progress = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const translateY = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateY }] } };
}

import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './VectorAnimationTypes';

/** The platform's vector-animation player. */
export function VectorAnimation({
  source,
  colorFilters,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as unknown as AnimationObject}
      colorFilters={colorFilters}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}

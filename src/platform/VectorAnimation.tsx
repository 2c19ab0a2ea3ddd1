import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LayerColour } from './vectorAnimationColours';

export type VectorAnimationProps = {
  /** The animation, as the format's record of layers. */
  source: { layers: { nm: string }[] } & Record<string, unknown>;
  /** Colours laid over named layers. */
  colorFilters?: LayerColour[];
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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

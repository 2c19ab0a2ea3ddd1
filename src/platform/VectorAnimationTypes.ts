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

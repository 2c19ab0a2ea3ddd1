import { StyleSheet } from 'react-native';

import { VectorAnimation } from '../../../platform/VectorAnimation';
import { Palette, Spacing } from '../../../ui/theme';
import { ImageAssets } from '../../../ui/imageAssets';

const WHITE_LAYERS = ['Layer 1', 'Layer 2', 'Layer 3', 'Layer 4', 'Layer 5'].map((keypath) => ({
  keypath,
  color: Palette.inverseText,
}));

/** The looping live sign after a "Live & Bid" label, in white. */
export function LiveBadgeAnimation() {
  return (
    <VectorAnimation
      source={ImageAssets.lottie_icon_live}
      colorFilters={WHITE_LAYERS}
      style={styles.animation}
      testID="live-button-animation"
    />
  );
}

const styles = StyleSheet.create({ animation: { width: 14, height: 14, marginLeft: Spacing.sm } });

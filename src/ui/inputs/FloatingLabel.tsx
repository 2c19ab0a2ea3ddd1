import { Animated, StyleSheet, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../colors';
import { Fonts } from '../fonts';
import type { FloatingLabelMotion } from './useFloatingAnimatedValue';

export type FloatingLabelProps = {
  title: string;
  color: ColorValue;
  motion: FloatingLabelMotion;
  lineHeight: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * A field's label, on white so that it hides the border line behind it while it floats. It is drawn over the
 * field and takes no touches, so a tap anywhere on the box reaches the field.
 */
export function FloatingLabel({ title, color, motion, lineHeight, onLayout }: FloatingLabelProps) {
  return (
    <Animated.Text
      onLayout={onLayout}
      numberOfLines={1}
      style={[
        styles.label,
        {
          color,
          lineHeight,
          transform: [
            { translateY: motion.translateY },
            { translateX: motion.translateX },
            { scale: motion.scale },
          ],
        },
      ]}
    >
      {title}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 8,
    left: 4,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
    fontFamily: Fonts.input,
    fontSize: 16,
  },
});

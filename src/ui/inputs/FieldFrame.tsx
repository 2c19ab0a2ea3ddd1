import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Spacing } from '../theme';
import { FloatingLabel } from './FloatingLabel';
import { firstWidth, useFloatingAnimatedValue, type FloatingLabelMotion } from './useFloatingAnimatedValue';

/** The label of an area rises as over a one-line box of this height. */
const AREA_LABEL_FRAME = 48;

export type FieldFrameProps = {
  /** The label; absent or empty: none. */
  title?: string;
  /** Whether the label sits on the border (focused or filled) rather than inside the box. */
  floating: boolean;
  borderColor: ColorValue;
  /** The label's colour; the border's when absent. */
  labelColor?: ColorValue;
  /** A one-line field (text or picker), or the tall multi-line area. */
  variant?: 'line' | 'area';
  containerStyle?: StyleProp<ViewStyle>;
  /** The frame's own layout, e.g. to scroll a form to the field. */
  onFrameLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** The field inside the box, given the label's motion (a picker fades its text with it). */
  children: (motion: FloatingLabelMotion) => ReactNode;
};

/**
 * The one frame of the text, picker and area fields: an outlined box whose label floats onto the border once the
 * field is focused or filled.
 */
export function FieldFrame({
  title,
  floating,
  borderColor,
  labelColor = borderColor,
  variant = 'line',
  containerStyle,
  onFrameLayout,
  testID,
  children,
}: FieldFrameProps) {
  const area = variant === 'area';
  const [frameHeight, setFrameHeight] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const motion = useFloatingAnimatedValue({
    isFloating: floating,
    height: area ? AREA_LABEL_FRAME : frameHeight,
    spacerFullWidth: labelWidth,
  });

  const layoutHandler = (event: LayoutChangeEvent) => {
    setFrameHeight(event.nativeEvent.layout.height);
    onFrameLayout?.(event);
  };

  return (
    <View
      style={[area ? styles.areaFrame : styles.frame, containerStyle]}
      onLayout={layoutHandler}
      testID={testID}
    >
      <View style={[area ? styles.areaBox : styles.box, { borderColor }]}>
        {title ? (
          <FloatingLabel
            title={title}
            color={labelColor}
            motion={motion}
            lineHeight={area ? 24 : 30}
            onLayout={(event) => setLabelWidth((held) => firstWidth(held, event.nativeEvent.layout.width))}
          />
        ) : null}
        {children(motion)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: Spacing.md, marginBottom: Spacing.lg },
  box: {
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    padding: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
  },
  areaFrame: { marginBottom: Spacing.lg },
  areaBox: {
    minHeight: 211,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.sm,
    flexDirection: 'column',
  },
});

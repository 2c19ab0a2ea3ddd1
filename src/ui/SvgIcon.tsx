import type { ColorValue, DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Colors } from './colors';
import type { IconDrawing } from './icons/Icons';
import { mergeStyles } from './mergeStyles';

export type SvgIconStyle = ViewStyle & { tintColor?: ColorValue };

export type SvgIconProps = {
  /** An entry of `Icons`, or a drawing named directly. */
  image: IconDrawing;
  /** Width and height of the drawn icon. */
  size?: number;
  /** Side of the square view box; 20 when absent. */
  viewBox?: number | string;
  color?: ColorValue;
  /** Layout style; its `width`, `height` and `tintColor` also count for the size and colour. */
  style?: StyleProp<SvgIconStyle>;
  testID?: string;
};

/** A style's width or height as the drawing takes it; 0 and values the drawing can't take count as not given. */
const dimension = (value: DimensionValue | undefined): number | string | undefined =>
  (typeof value === 'number' && value !== 0) || typeof value === 'string' ? value : undefined;

/** Draws an icon of the set at a size, in a square view box, in one colour. */
export function SvgIcon({ image: Image, size, viewBox, color, style, testID }: SvgIconProps) {
  const merged = mergeStyles<SvgIconStyle>(style);
  const width = size ? size : (dimension(merged.width) ?? 20);
  const height = size ? size : (dimension(merged.height) ?? 20);
  const side = viewBox ?? 20;
  const fill =
    color !== undefined && color !== null && color !== '' ? color : (merged.tintColor ?? Colors.black);
  return (
    <Image
      width={width}
      height={height}
      viewBox={`0 0 ${side} ${side}`}
      fill={fill}
      style={merged as ViewStyle}
      testID={testID}
    />
  );
}

import type { ColorValue } from 'react-native';

/**
 * A shape's fill from a drawing input: the colour when the caller gave one, else nothing, so that the shape
 * inherits the root's fill (which is "none" unless a drawing says otherwise).
 */
export const paint = (color: ColorValue | undefined): { fill?: ColorValue } =>
  color === undefined || color === null ? {} : { fill: color };

/** A shape's outline from a drawing input, on the same terms as `paint`. */
export const outline = (color: ColorValue | undefined): { stroke?: ColorValue } =>
  color === undefined || color === null ? {} : { stroke: color };

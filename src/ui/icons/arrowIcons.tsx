/*
 * Draws arrows, chevrons and corner marks as stateless SVG components. Size and root fill come
 * before the spread of the caller's props, so the caller can replace them, while a colour set on a
 * path wins over the root's. None sets a view box, so a larger width alone enlarges the canvas and
 * not the drawing.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { paint } from './paint';

/** The back arrow of app bars. It keeps an outer margin of 10, of which the caller's style replaces the parts it names. */
export function SvgArrow({ style, ...props }: SvgProps) {
  // A caller's marginLeft of 0 leaves 10 on the other three sides; a margin of 0 clears them all.
  return (
    <Svg width={20} height={20} fill="none" {...props} style={[{ margin: 10 }, style]}>
      <Path
        d="M8.03 4.47l1.06 1.06-3.72 3.72H17v1.5H5.37l3.72 3.72-1.06 1.06L2.5 10z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * Falls back to its own near-black when the fill is null or undefined.
 */
export function SvgArrowDown(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M4.53 7L10 12.47 15.47 7l1.06 1.06L10 14.6 3.47 8.06z" fill={props.fill ?? '#161616'} />
    </Svg>
  );
}

/**
 * The outline of SvgArrowDown mirrored: each y becomes 20 - y, so the tip moves from 14.6 to 5.4.
 */
export function SvgArrowUp(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M4.53 13L10 7.53 15.47 13l1.06-1.06L10 5.4l-6.53 6.54z" {...paint(props.fill)} />
    </Svg>
  );
}

/**
 * The path has no fill of its own and inherits the root's, which is "none" until the caller gives
 * one.
 */
export function SvgArrowLeft(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M6.53 3.47l1.06 1.06-2.72 2.72h8.63v1.5H4.87l2.72 2.72-1.06 1.06L2 8z" />
    </Svg>
  );
}

/**
 * SvgArrowLeft mirrored (x becomes 16 - x), with the same inherited fill.
 */
export function SvgArrowRight(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M9.47 3.47L14 8l-4.53 4.53-1.06-1.06 2.72-2.72H2.5v-1.5h8.63L8.41 4.53z" />
    </Svg>
  );
}

/**
 * Points left in a fixed brown; a caller's fill reaches only the root.
 */
export function SvgChevron(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M12.47 3.47l1.06 1.06L8.06 10l5.47 5.47-1.06 1.06L5.94 10z" fill="#3D2801" />
    </Svg>
  );
}

export function SvgChevronDown(props: SvgProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path d="M4.35 8.15l.7-.7L10 12.4l4.95-4.95.7.7L10 13.8z" {...paint(props.fill)} />
    </Svg>
  );
}

export function SvgChevronRight(props: SvgProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path d="M7.65 5.35l.7-.7L14 10.3l-5.65 5.65-.7-.7 4.95-4.95z" {...paint(props.fill)} />
    </Svg>
  );
}

/**
 * One unit wider than SvgChevronDown, which puts the tip at 10.5, the middle of the canvas.
 */
export function SvgChevronUp(props: SvgProps) {
  return (
    <Svg width={21} height={21} fill="none" {...props}>
      <Path d="M4.85 13.35l-.7-.7L10.5 6.3l6.35 6.35-.7.7-5.65-5.65z" {...paint(props.fill)} />
    </Svg>
  );
}

/** Four corner marks, outlined in white. */
export function SvgFullscreen(props: SvgProps) {
  // The path's own "none" keeps a caller's fill out of the open corners.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M2 6V2h4M10 2h4v4M14 10v4h-4M6 14H2v-4" stroke="#fff" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

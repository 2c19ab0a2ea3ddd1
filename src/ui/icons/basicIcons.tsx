/*
 * Draws the general action and status icons as stateless SVG components. The caller's props are
 * spread over the root's size and fill, and the shapes then take the fill input, a fixed colour,
 * or whatever the root passes down. A shape that names its own colour ignores the root, so a fixed
 * colour cannot be changed from outside. Frames, rings and cut-outs come from the even-odd rule,
 * where a contour inside another makes a hole.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { outline, paint } from './paint';

/**
 * One cross-shaped contour, 13 long and 1.5 thick, instead of two bars, so a translucent fill
 * shows no darker overlap.
 */
export function SvgAdd(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M9.25 3.5h1.5v5.75h5.75v1.5h-5.75v5.75h-1.5v-5.75H3.5v-1.5h5.75z" {...paint(props.fill)} />
    </Svg>
  );
}

/**
 * Exactly the horizontal bar of SvgAdd, so the two line up when shown as a pair.
 */
export function SvgSub(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M3.5 9.25h13v1.5h-13z" {...paint(props.fill)} />
    </Svg>
  );
}

/**
 * A smaller and thinner bar than SvgSub: 1.3 thick, centred at y = 8 on a canvas of 16.
 */
export function SvgMinus(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M2.5 7.35h11v1.3h-11z" {...paint(props.fill)} />
    </Svg>
  );
}

/** A cross. It keeps an outer margin of 10, of which the caller's style replaces the parts it names. */
export function SvgClose({ style, ...props }: SvgProps) {
  // With the margin the icon takes up 40 by 40 in a layout: 10 + 20 + 10 each way.
  return (
    <Svg width={20} height={20} fill="none" {...props} style={[{ margin: 10 }, style]}>
      <Path
        d="M4.7 3.64L10 8.94l5.3-5.3 1.06 1.06L11.06 10l5.3 5.3-1.06 1.06L10 11.06l-5.3 5.3-1.06-1.06L8.94 10l-5.3-5.3z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A check mark: an open line, outlined 3 wide; without a fill it takes the root's stroke. */
export function SvgTick(props: SvgProps) {
  return (
    <Svg width={43} height={32} fill="none" {...props}>
      <Path d="M3 16.5l12 12L40 3.5" strokeWidth={3} {...paint(props.fill)} {...outline(props.fill)} />
    </Svg>
  );
}

/**
 * Radii of 6 and 4.5 leave a lens ring 1.5 thick; the handle belongs to the outer contour.
 */
export function SvgSearch(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8.5 2.5a6 6 0 0 1 4.75 9.67l4.04 4.04-1.06 1.06-4.04-4.04A6 6 0 1 1 8.5 2.5zm0 1.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The knobs overlap their bars and rely on the default fill rule; under even-odd the overlaps
 * would turn into holes.
 */
export function SvgFilter(props: SvgProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path
        d="M2.5 5.75h15v1.5h-15zM13 4.3a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4zM2.5 13.75h15v1.5h-15zM7 12.3a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * Ring, then stem and dot as a second path, each needing its own colour. In the arc data ".85.85"
 * is two numbers, the two radii.
 */
export function SvgInfo(props: SvgProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 1a7 7 0 1 1 0 14A7 7 0 0 1 8 1zm0 1.2a5.8 5.8 0 1 0 0 11.6A5.8 5.8 0 0 0 8 2.2z"
        {...paint(props.fill)}
      />
      <Path d="M7.3 7h1.4v4.8H7.3zM8 4.2a.85.85 0 1 1 0 1.7.85.85 0 0 1 0-1.7z" {...paint(props.fill)} />
    </Svg>
  );
}

/** A circle with a cross. Its root has no fill of its own, so the renderer's black applies without a fill. */
export function SvgInvalid(props: SvgProps) {
  // The cross is a hole in the disc, so the background shows through it.
  return (
    <Svg width={48} height={48} {...props}>
      <Path
        fillRule="evenodd"
        d="M24 2a22 22 0 1 1 0 44 22 22 0 0 1 0-44zM16.2 14.1L24 21.9l7.8-7.8 2.1 2.1-7.8 7.8 7.8 7.8-2.1 2.1-7.8-7.8-7.8 7.8-2.1-2.1 7.8-7.8-7.8-7.8z"
      />
    </Svg>
  );
}

/**
 * Unlike SvgInvalid, the tick is a white shape painted over the disc, so it must come second. The
 * fill input changes only the disc.
 */
export function SvgValid(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path d="M8 .5a8 8 0 1 1 0 16 8 8 0 0 1 0-16z" fill={props.fill ?? '#BF9D5A'} />
      <Path d="M4.4 8.6l1-1 1.9 1.9 4.3-4.3 1 1-5.3 5.3z" fill="#fff" />
    </Svg>
  );
}

/**
 * Two curved arrows forming a circle, drawn in a 32-unit view box. The root's fill is the `fill` input itself, so
 * the arrows show in the given colour, or in the drawing default when none is given.
 */
export function SvgRefresh(props: SvgProps) {
  // The view box scales the drawing: at the default size of 24 each unit is 24 / 32 = 0.75, and at
  // 48 it is 1.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 32 32" {...props} fill={props.fill}>
      <Path d="M6.6 12.58A10 10 0 0 1 26 16h-2A8 8 0 0 0 8.48 13.26zM22 15.5h6l-3 4.5zM25.4 19.42A10 10 0 0 1 6 16h2a8 8 0 0 0 15.52 2.74zM4 16.5h6L7 12z" />
    </Svg>
  );
}

/** An up arrow and a down arrow side by side; no colour of its own, and no root fill either. */
export function SvgSwap(props: SvgProps) {
  // The down arrow is the up arrow turned by half a circle around (24, 24): the tip at (17, 8)
  // becomes (31, 40).
  return (
    <Svg width={48} height={48} {...props}>
      <Path d="M17 8l8 9h-5.5v23h-5V17H9zM31 40l-8-9h5.5V8h5v23H39z" />
    </Svg>
  );
}

/**
 * The rear sheet is only the strip that shows past the front one, so nothing overlaps. The gold is
 * fixed.
 */
export function SvgCopy(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M7 2.5h8.5a2 2 0 0 1 2 2V13H16V4.5a.5.5 0 0 0-.5-.5H7zM4.5 5.5h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v8a.5.5 0 0 0 .5.5h8a.5.5 0 0 0 .5-.5v-8a.5.5 0 0 0-.5-.5z"
        fill="#BF9D5A"
      />
    </Svg>
  );
}

/** A broom: the read-all action of the inbox. */
export function SvgClean(props: SvgProps) {
  // Each of the three parts is coloured separately; a part added without a colour would inherit
  // the root's "none" by default.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M15.9 2.1l1.2 1.2-5 5-1.2-1.2z" {...paint(props.fill)} />
      <Path d="M9.2 7.2l4.6 4.6-1.6 1.6-4.6-4.6z" {...paint(props.fill)} />
      <Path
        d="M6.9 9.5l4.6 4.6c-1.4 2.2-3.6 3.6-6.6 4.1l-.4-.7 1.7-2.1-2.3 1.4-.6-.6 1.4-2.3-2.1 1.7-.7-.4c.6-3 2.2-5 5-5.7z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The inner contour hollows out the shaft, so the pencil appears as an outline although it is
 * painted as a fill.
 */
export function SvgEdit(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M13.6 3.1a1.5 1.5 0 0 1 2.1 0l1.2 1.2a1.5 1.5 0 0 1 0 2.1L7.6 15.7l-4.1.8.8-4.1zM5.7 12.7l-.4 2 2-.4 7.3-7.3-1.6-1.6z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * Really stroked, in a fixed colour; a caller's fill affects neither the line nor the inside.
 */
export function SvgEditLine(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M13.5 3.5l3 3L7 16H4v-3zM11.5 5.5l3 3"
        stroke="#8A795F"
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Shares its tray with SvgDownload, point for point; a change to one tray belongs in both.
 */
export function SvgExport(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 2.5l4 4-1.06 1.06-2.19-2.19V12h-1.5V5.37L7.06 7.56 6 6.5zM3.5 11H5v4.5h10V11h1.5v6h-13z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The arrow points down into the tray, its tip at y = 12.5, where the one of SvgExport points up
 * to 2.5.
 */
export function SvgDownload(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M10.75 2.5v7.13l2.19-2.19L14 8.5l-4 4-4-4 1.06-1.06 2.19 2.19V2.5zM3.5 11H5v4.5h10V11h1.5v6h-13z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** An eye, outlined in the fill colour and not filled. */
export function SvgShow(props: SvgProps) {
  // Both paths share these settings. The "none" stands after the spread so that it has the last
  // word on the fill.
  const line = {
    ...outline(props.fill),
    fill: 'none',
    strokeWidth: 1.25,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M1.9 10S4.8 4.6 10 4.6s8.1 5.4 8.1 5.4-2.9 5.4-8.1 5.4S1.9 10 1.9 10z" {...line} />
      <Path d="M10 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" {...line} />
    </Svg>
  );
}

/** An eye struck through. */
export function SvgHidden(props: SvgProps) {
  // Eye, inner contour and pupil are nested, giving painted, hole, painted. The stroke across is a
  // separate path because inside the even-odd path it would blank out wherever it crosses a
  // painted part.
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M1.5 10C3.3 6.4 6.4 3.9 10 3.9s6.7 2.5 8.5 6.1c-1.8 3.6-4.9 6.1-8.5 6.1S3.3 13.6 1.5 10zM3.2 10c1.6 2.8 4 4.6 6.8 4.6s5.2-1.8 6.8-4.6C15.2 7.2 12.8 5.4 10 5.4S4.8 7.2 3.2 10zM10 7.6a2.4 2.4 0 1 1 0 4.8 2.4 2.4 0 0 1 0-4.8z"
        {...paint(props.fill)}
      />
      <Path d="M3.4 2.4l14.2 14.2-1.06 1.06L2.34 3.46z" {...paint(props.fill)} />
    </Svg>
  );
}

/**
 * The inside of the shackle and the keyhole are holes in one contour.
 */
export function SvgLocked(props: SvgProps) {
  return (
    <Svg width={20} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 2a5 5 0 0 1 5 5v3h1a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 16 22H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 10h1V7a5 5 0 0 1 5-5zm0 1.5A3.5 3.5 0 0 0 6.5 7v3h7V7A3.5 3.5 0 0 0 10 3.5zM10 14a1.5 1.5 0 0 1 .75 2.8V19h-1.5v-2.2A1.5 1.5 0 0 1 10 14z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The right leg of the shackle ends at y = 7.5 while the body starts at 10, which leaves it open.
 * It has the canvas size of SvgLocked, so swapping them keeps the layout, but its grey is fixed.
 */
export function SvgUnlocked(props: SvgProps) {
  return (
    <Svg width={20} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 2a5 5 0 0 1 5 5v.5h-1.5V7a3.5 3.5 0 0 0-7 0v3H16a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 16 22H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 10h1V7a5 5 0 0 1 5-5zM10 14a1.5 1.5 0 0 1 .75 2.8V19h-1.5v-2.2A1.5 1.5 0 0 1 10 14z"
        fill="#A8A8A8"
      />
    </Svg>
  );
}

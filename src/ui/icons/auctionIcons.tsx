/*
 * Draws the pictures used around auctions and lots as stateless SVG components. The caller's props
 * are spread over the root's defaults, and the fill input is then handed on to the shapes, as a
 * fill or as a line colour. Some shapes fix their colours instead, and shapes without a colour
 * inherit the root's. Rings and frames are single paths under the even-odd rule: an area enclosed
 * once is painted, twice is a hole, three times is painted again.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { outline, paint } from './paint';

/** A gavel striking a block. */
export function SvgAuction(props: SvgProps) {
  // Resolved once so that the four parts share one colour; the root itself stays at "none" without
  // a fill.
  const fill = props.fill ?? '#1E2123';
  return (
    <Svg width={17} height={16} fill="none" {...props}>
      <Path d="M8.4.6l4 4-5.6 5.6-4-4z" fill={fill} />
      <Path d="M9.8 7.1l5.9 5.9-1.3 1.3-5.9-5.9z" fill={fill} />
      <Path d="M1 12.5h7V14H1z" fill={fill} />
      <Path d="M0 14.8h9V16H0z" fill={fill} />
    </Svg>
  );
}

/** The gavel and block in outline. */
export function SvgAuctionOutline(props: SvgProps) {
  // Here the fill input becomes the line colour, and the "none" in this object stops the same
  // input, inherited from the root, from filling the shapes. The const assertion keeps the literal
  // type that the line join property accepts; a plain string would not compile.
  const line = {
    stroke: props.fill ?? '#A8A8A8',
    strokeWidth: 2,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg width={41} height={41} fill="none" {...props}>
      <Path d="M22.2 3.4l9.6 9.6-13.4 13.4-9.6-9.6z" {...line} />
      <Path d="M26.3 20.1l11.3 11.3-2.8 2.8-11.3-11.3z" {...line} />
      <Path d="M4 31h17v4H4z" {...line} />
      <Path d="M2 38.5h21" {...line} />
    </Svg>
  );
}

/** A dot between broadcast waves: a live auction. */
export function SvgLive(props: SvgProps) {
  // The dot and both pairs of waves are subpaths of one path, so one colour covers them. The waves
  // mirror each other about x = 8, for instance starting at 4.9 and 11.1; move them in pairs.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        d="M8 6.7a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6zM4.9 5.1l.9.9a3.6 3.6 0 0 0 0 5l-.9.9a4.9 4.9 0 0 1 0-6.8zM11.1 5.1l-.9.9a3.6 3.6 0 0 1 0 5l.9.9a4.9 4.9 0 0 0 0-6.8zM2.9 3.1l.9.9a6.4 6.4 0 0 0 0 9l-.9.9a7.7 7.7 0 0 1 0-10.8zM13.1 3.1l-.9.9a6.4 6.4 0 0 1 0 9l.9.9a7.7 7.7 0 0 0 0-10.8z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A stopwatch: an online auction. Width and height default to 16 before the caller's inputs. */
export function SvgOnline({ width = 16, height = 16, ...props }: SvgProps) {
  // The view box makes the drawing scale with its size: 32 by 32 doubles it. Because the sizes are
  // parameter defaults, an explicit undefined still gives 16, whereas with a default placed before
  // the spread it would erase the value.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M6.5.5h3v1.3h-3zM8 2.6a6.45 6.45 0 1 1 0 12.9A6.45 6.45 0 0 1 8 2.6zm0 1.3a5.15 5.15 0 1 0 0 10.3A5.15 5.15 0 0 0 8 3.9zM7.35 5.5h1.3v3.9l2.2 1.3-.65 1.1-2.85-1.7zM12.6 3.1l.9-.9 1.2 1.2-.9.9z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * Circles of radius 7.75 and 6.25 leave a ring 1.5 thick. The hand lies inside both circles and
 * its own outline, so it is enclosed three times and painted.
 */
export function SvgTimer(props: SvgProps) {
  return (
    <Svg width={20} height={21} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 1h4v1.5H8zM10 3.5a7.75 7.75 0 1 1 0 15.5 7.75 7.75 0 0 1 0-15.5zM10 5a6.25 6.25 0 1 0 0 12.5A6.25 6.25 0 0 0 10 5zM9.25 7h1.5v4.6l2.6 1.5-.75 1.3-3.35-2zM15.4 4.1l1-1 1.4 1.4-1 1z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** An hourglass. */
export function SvgPending(props: SvgProps) {
  // The lower half nests three triangles: the outer one is painted, the second cuts it hollow, and
  // the third is painted again as the sand. Without the even-odd rule the halves could fill solid.
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 6h16v2H10zM10 28h16v2H10zM12 8h12l-6 10zM14.7 9.5h6.6L18 15zM18 18l6 10H12zM18 21l4.2 7h-8.4zM18 24l2.4 4h-4.8z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * A calendar on a disc. The disc takes the fill (grey without one); the glyph takes the `color` input and, without
 * one, the root's fill.
 */
export function SvgCalender(props: SvgProps) {
  // The page of the calendar is a hole in the glyph, so the disc, drawn first, shows through it.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Circle cx={8} cy={8.5} r={8} fill={props.fill ?? '#A8A8A8'} />
      <Path
        fillRule="evenodd"
        d="M5 4.5h1v1h4v-1h1v1h1a1 1 0 0 1 1 1V12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1h1zM4 8v4h8V8z"
        {...paint(props.color)}
      />
    </Svg>
  );
}

/**
 * Unlike SvgCalender it has no disc, and the fill input colours the glyph itself. The header is
 * solid down to y = 7; below it a hole leaves a border 1.2 thick.
 */
export function SvgOutlineCalender(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M4.5 1.5h1.2V3h4.6V1.5h1.2V3H13a1.5 1.5 0 0 1 1.5 1.5V14a1.5 1.5 0 0 1-1.5 1.5H3A1.5 1.5 0 0 1 1.5 14V4.5A1.5 1.5 0 0 1 3 3h1.5zM2.7 7v7a.3.3 0 0 0 .3.3h10a.3.3 0 0 0 .3-.3V7z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The hole is a circle of radius 2.2 around (8, 6.5), the same centre as the round head of the
 * pin.
 */
export function SvgLocation(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M8 1a5.5 5.5 0 0 1 5.5 5.5c0 4-5.5 9.5-5.5 9.5S2.5 10.5 2.5 6.5A5.5 5.5 0 0 1 8 1zm0 3.3a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/**
 * The body shared by both bells. It closes at its starting point (16, 4), and SvgNotice continues
 * from there with a relative move, so a new starting point here would shift that icon's inner
 * contour.
 */
const BELL =
  'M16 4a1.5 1.5 0 0 1 1.5 1.5v.7a8 8 0 0 1 6.5 7.8v6l2 3v1.5H6V23l2-3v-6a8 8 0 0 1 6.5-7.8v-.7A1.5 1.5 0 0 1 16 4z';

/** A bell in outline: the inbox, or a reminder that is off. */
export function SvgNotice(props: SvgProps) {
  // The relative move lands at (16, 7.7), where the inner contour begins and ends; that contour
  // hollows out the body. The clapper starts at y = 25.5, one unit below the body, and stays
  // solid.
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d={`${BELL}m0 3.7A6.3 6.3 0 0 0 9.7 14v6.5l-1.4 2.3h15.4l-1.4-2.3V14A6.3 6.3 0 0 0 16 7.7zM13 25.5h6a3 3 0 0 1-6 0z`}
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A filled bell: a reminder that is on. */
export function SvgNoticeFilled(props: SvgProps) {
  // Adds only the clapper to the shared body, so nothing is cut out.
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path d={`${BELL}M13 25.5h6a3 3 0 0 1-6 0z`} fill={props.fill ?? '#8A795F'} />
    </Svg>
  );
}

/** A bell on a muted gold disc. */
export function SvgNotiRound(props: SvgProps) {
  // Both colours are fixed on the shapes, so a caller's fill changes neither the disc nor the
  // bell.
  return (
    <Svg width={25} height={24} fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={12} fill="#AD9B75" />
      <Path
        d="M12.5 5.5a1 1 0 0 1 1 1v.4a4.8 4.8 0 0 1 3.8 4.7v3.4l1.2 1.8v.9h-12v-.9l1.2-1.8v-3.4a4.8 4.8 0 0 1 3.8-4.7v-.4a1 1 0 0 1 1-1zM10.7 18.4h3.6a1.8 1.8 0 0 1-3.6 0z"
        fill="#fff"
      />
    </Svg>
  );
}

/**
 * Both hearts are shared by the followed and the unfollowed icon, so switching between them moves
 * nothing. The side points of the inner heart lie 1.8 inside those of the outer one, more than the
 * 1 that its line of width 2 reaches inwards, which leaves a gap there.
 */
const HEART = 'M16 27s-11-6.6-11-14.2a5.8 5.8 0 0 1 11-2.9 5.8 5.8 0 0 1 11 2.9C27 20.4 16 27 16 27z';
const INNER_HEART =
  'M16 24.9s-9.2-5.7-9.2-12.1a4.1 4.1 0 0 1 9.2-1.2 4.1 4.1 0 0 1 9.2 1.2c0 6.4-9.2 12.1-9.2 12.1z';

/** A filled white heart: a followed lot. */
export function SvgFavourite(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path d={HEART} stroke="#FFF" strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d={INNER_HEART} fill="#FFF" />
    </Svg>
  );
}

/** A white heart outline over a translucent heart: a lot not followed. */
export function FavouriteOutline(props: SvgProps) {
  // Differs from SvgFavourite only in the opacity of the inner heart.
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path d={HEART} stroke="#fff" strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d={INNER_HEART} fill="#fff" opacity={0.4} />
    </Svg>
  );
}

/** Three linked circles: the share sign. */
export function SvgShareIcon(props: SvgProps) {
  // The bars run from centre to centre of the circles, (10, 16) to (22, 8) and (22, 24); a moved
  // circle needs its bar moved too.
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path
        d="M22 4.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4zM10 12.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4zM22 20.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z"
        {...paint(props.fill)}
      />
      <Path d="M10.44 16.67l12-8-.88-1.34-12 8zM9.56 16.67l12 8 .88-1.34-12-8z" {...paint(props.fill)} />
    </Svg>
  );
}

/** A wire-frame cube: the "View AR" link of a lot. */
export function SvgAr(props: SvgProps) {
  // The fill input colours the lines. The "none" after the spread keeps that input from flooding
  // the hexagon.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M12 2.5l8.5 4.75v9.5L12 21.5l-8.5-4.75v-9.5zM3.5 7.25L12 12l8.5-4.75M12 12v9.5"
        {...outline(props.fill)}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A ruler: the "View Scale" link of a lot. */
export function SvgRuler(props: SvgProps) {
  // The body is a hollow frame painted as a fill, but the marks are open lines without area, so
  // they need a stroke.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M16.2 2.6l5.2 5.2L7.8 21.4l-5.2-5.2zM16.2 4.7L4.7 16.2l3.1 3.1L19.3 7.8z"
        {...paint(props.fill)}
      />
      <Path
        d="M7 13.9l1.5 1.5M9.3 11.6l1 1M11.6 9.3l1.5 1.5M13.9 7l1 1"
        {...outline(props.fill)}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A brush on a grey disc. */
export function SvgPaintBrush(props: SvgProps) {
  // A square of 16 with corner radius 8 is a full circle; the offset of 0.5 centres it in the
  // height of 17. The colours are fixed.
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Rect y={0.5} width={16} height={16} rx={8} fill="#A8A8A8" />
      <Path
        d="M11.6 3.6l.8.8-4.3 5.4-1.9-1.9zM5.6 8.6l1.8 1.8c-.2 1.6-1.3 2.7-3.4 2.9.6-.9.4-2 1.6-4.7z"
        fill="#1E2123"
      />
    </Svg>
  );
}

/** A speaker struck through: sound off. */
export function SvgMuteOff(props: SvgProps) {
  // The path has no colour of its own: it takes the root's fill, which is "none" until the caller
  // gives one.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M2 6h2.5L8 3v10l-3.5-3H2zM10.2 5.7L12 7.5l1.8-1.8.7.7-1.8 1.8 1.8 1.8-.7.7-1.8-1.8-1.8 1.8-.7-.7 1.8-1.8-1.8-1.8z" />
    </Svg>
  );
}

/** A speaker with sound waves. */
export function SvgMuteOn(props: SvgProps) {
  // Coloured through the root's fill like SvgMuteOff, and drawn with the same speaker body.
  return (
    <Svg width={16} height={16} fill="none" {...props}>
      <Path d="M2 6h2.5L8 3v10l-3.5-3H2zM10 5.2a4 4 0 0 1 0 5.6l-.8-.8a2.9 2.9 0 0 0 0-4zM11.8 3.4a6.5 6.5 0 0 1 0 9.2l-.8-.8a5.4 5.4 0 0 0 0-7.6z" />
    </Svg>
  );
}

/** A picture. */
export function SvgImageIcon(props: SvgProps) {
  // The sky is a hole whose lower edge forms the hills; the sun lies inside that hole and is
  // painted again.
  return (
    <Svg width={41} height={40} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M6 5h29a3 3 0 0 1 3 3v24a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3zm0 2.5a.5.5 0 0 0-.5.5v20.3l8.3-8.8 6.2 6.4 7-8.4 8.5 9.8V8a.5.5 0 0 0-.5-.5zM14 10.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
        fill={props.fill ?? '#A8A8A8'}
      />
    </Svg>
  );
}

/** The placeholder emblem shown where a picture is missing or still loading. */
export function SvgDefaultImage(props: SvgProps) {
  // Grey and half opaque whatever fill the caller gives.
  return (
    <Svg width={85} height={95} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 12h65a6 6 0 0 1 6 6v59a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6zm2 8v44l16-18 12 13 12-16 17 20V20zM30 26a7 7 0 1 1 0 14 7 7 0 0 1 0-14z"
        fill="#A8A8A8"
        opacity={0.5}
      />
    </Svg>
  );
}

/** A page with a folded corner. */
export function SvgDocument(props: SvgProps) {
  // The sheet is a hole that stops short of the folded corner, leaving the flap painted except for
  // the small triangle cut from it.
  return (
    <Svg width={31} height={30} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M7.5 2H19l8 8v17.5a1.5 1.5 0 0 1-1.5 1.5h-18A1.5 1.5 0 0 1 6 27.5v-24A1.5 1.5 0 0 1 7.5 2zM8 4v23h17V11h-7V4zM20 4.8V9h4.2z"
        fill={props.fill ?? '#A8A8A8'}
      />
    </Svg>
  );
}

/** A dashed frame with rounded corners over the whole area its container gives it, in the fill colour. */
export function SvgRoundDashedBorder(props: SvgProps) {
  // The percentages make the frame follow whatever size the root gets, while the corner radius and
  // dashes stay constant. Square caps lengthen each dash by the line width: at the default width
  // of 1, "8 8" shows as 9 drawn and 7 open.
  return (
    <Svg {...props}>
      <Rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        rx={4}
        fill="none"
        {...outline(props.fill)}
        strokeDasharray="8 8"
        strokeLinecap="square"
      />
    </Svg>
  );
}

import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// The tab bar's glyphs, each drawn on a disc that fills the 36-unit grid.
const ACTIVE_DISC = '#1E2123';
const ACTIVE_GLYPH = '#F2F2F2';
const INACTIVE_DISC = '#fff';
const INACTIVE_GLYPH = '#A8A8A8';

const GAVEL = [
  'M8.4.6l4 4-5.6 5.6-4-4z',
  'M9.8 7.1l5.9 5.9-1.3 1.3-5.9-5.9z',
  'M1 12.5h7V14H1z',
  'M0 14.8h9V16H0z',
];
const HOUSE = 'M18 9l9 7.5V27h-6.5v-6h-5v6H9V16.5z';
const MAGNIFIER =
  'M16.5 10a6.5 6.5 0 0 1 5.2 10.4l4.6 4.6-1.3 1.3-4.6-4.6A6.5 6.5 0 1 1 16.5 10zm0 1.8a4.7 4.7 0 1 0 0 9.4 4.7 4.7 0 0 0 0-9.4z';
const PERSON = 'M18 10a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6zM11 26.5c.5-4 3.4-6.7 7-6.7s6.5 2.7 7 6.7z';
const HEART = 'M18 26.5s-8-4.8-8-10.3a4.2 4.2 0 0 1 8-2.1 4.2 4.2 0 0 1 8 2.1c0 5.5-8 10.3-8 10.3z';

function Disc({ color }: { color: string }) {
  return <Circle cx={18} cy={18} r={18} fill={color} />;
}

function Gavel({ color }: { color: string }) {
  return (
    <G transform="translate(9.5 10)">
      {GAVEL.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </G>
  );
}

export function SvgBottomTabAuctionActive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={ACTIVE_DISC} />
      <Gavel color={ACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabAuctionInactive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={INACTIVE_DISC} />
      <Gavel color={INACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabHomeActive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={ACTIVE_DISC} />
      <Path d={HOUSE} fill={ACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabHomeInactive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={INACTIVE_DISC} />
      <Path d={HOUSE} fill={INACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabSearchActive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={ACTIVE_DISC} />
      <Path fillRule="evenodd" d={MAGNIFIER} fill={ACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabSearchInactive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={INACTIVE_DISC} />
      <Path fillRule="evenodd" d={MAGNIFIER} fill={INACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabUserActive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={ACTIVE_DISC} />
      <Path d={PERSON} fill={ACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabUserInactive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={INACTIVE_DISC} />
      <Path d={PERSON} fill={INACTIVE_GLYPH} />
    </Svg>
  );
}

export function SvgBottomTabFavouriteActive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={ACTIVE_DISC} />
      <Path d={HEART} fill="#fff" />
    </Svg>
  );
}

export function SvgBottomTabFavouriteInactive(props: SvgProps) {
  return (
    <Svg width={36} height={36} fill="none" {...props}>
      <Disc color={INACTIVE_DISC} />
      <Path d={HEART} fill={INACTIVE_GLYPH} />
    </Svg>
  );
}

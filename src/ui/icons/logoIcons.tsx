import Svg, { Path, type SvgProps } from 'react-native-svg';

// The house word mark in its 193 by 32 grid.
const WORD_MARK =
  'M0 0h6l13 25L32 0h6L22 32h-6z' +
  'M58 0h24v5H64v8.5h16v5H64V27h18v5H58z' +
  'M103 0h6.5l11.5 12.3L132.5 0h6.5l-14.7 16L139 32h-6.5L121 19.7 109.5 32H103l14.7-16z' +
  'M159 16a17 16 0 1 0 34 0a17 16 0 1 0-34 0zM164.5 16a11.5 10.8 0 1 0 23 0a11.5 10.8 0 1 0-23 0z';

// "AUCTION" in thin strokes, under a smaller word mark, in the 173 by 32 grid.
const AUCTION_MARK =
  'M17.5 31.3L20.5 24.7L23.5 31.3M18.7 29.06H22.3M39.5 24.7V28.9Q39.5 31.3 42.5 31.3Q45.5 31.3 45.5 28.9V24.7' +
  'M67.5 25.8Q66.5 24.7 64.7 24.7Q61.5 24.7 61.5 28Q61.5 31.3 64.7 31.3Q66.5 31.3 67.5 30.2M83.5 24.7H89.5' +
  'M86.5 24.7V31.3M108.5 24.7V31.3M127.5 28A3 3.3 0 1 0 133.5 28A3 3.3 0 1 0 127.5 28zM149.5 31.3V24.7L155.5 31.3V24.7';

/** The house's word mark in the `color` input, white without one. */
export function SvgLogo(props: SvgProps) {
  return (
    <Svg width={193} height={32} fill="none" {...props}>
      <Path fillRule="evenodd" d={WORD_MARK} fill={props.color ?? '#fff'} />
    </Svg>
  );
}

/** The house's word mark in its grey. */
export function SvgColouredLogo(props: SvgProps) {
  return (
    <Svg width={193} height={32} fill="none" {...props}>
      <Path fillRule="evenodd" d={WORD_MARK} fill="#525252" />
    </Svg>
  );
}

/** The house's auction word mark in the `color` input, white without one. */
export function SvgLogoVexoauction(props: SvgProps) {
  const color = props.color ?? '#fff';
  return (
    <Svg width={173} height={32} fill="none" {...props}>
      <Path fillRule="evenodd" d={WORD_MARK} transform="translate(28.6 0) scale(0.6)" fill={color} />
      <Path d={AUCTION_MARK} stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

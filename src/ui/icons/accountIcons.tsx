import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { outline, paint } from './paint';

/** A shopping bag. */
export function SvgBag(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M7 6V5a3 3 0 0 1 6 0v1h3l1 11.5H3L4 6zm1.5 0h3V5a1.5 1.5 0 0 0-3 0zM5.4 7.5L4.65 16h10.7l-.75-8.5H13V9h-1.5V7.5h-3V9H7V7.5z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A parcel: self pick-up, courier boxes. */
export function SvgBox(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M10 2l7.5 3.75v8.5L10 18l-7.5-3.75v-8.5zM4 6.8v6.5l5.25 2.65V9.4zM10.75 9.4v6.55L16 13.3V6.8zM10 3.7L4.9 6.2 10 8.75l5.1-2.55z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A delivery truck: delivery. */
export function SvgShip(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M1.5 5h10v2h3.2l3.3 3.6V15h-1.6a2.2 2.2 0 0 1-4.3 0H7.9a2.2 2.2 0 0 1-4.3 0H1.5zM5.75 13.2a1 1 0 1 0 0 2 1 1 0 0 0 0-2zM14.25 13.2a1 1 0 1 0 0 2 1 1 0 0 0 0-2zM11.5 8.5V12h5l-.1-1.2-2.4-2.3z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

const HANDSET =
  'M5.6 2.5L8 1.9l2 4.4-1.6 1.3a10.6 10.6 0 0 0 4 4l1.3-1.6 4.4 2-.6 2.4c-.3 1-1.2 1.6-2.2 1.6C9 16 4 11 4 4.7c0-1 .6-1.9 1.6-2.2z';

/** A handset. */
export function SvgCall(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d={HANDSET} transform="translate(0 1)" {...paint(props.fill)} />
    </Svg>
  );
}

/** A handset in a grey ring. The root fill stays "none" whatever the caller gives. */
export function SvgCallRound(props: SvgProps) {
  return (
    <Svg width={24} height={25} {...props} fill="none">
      <Circle cx={12} cy={12.5} r={11.5} stroke="#A8A8A8" fill="none" />
      <Path d={HANDSET} transform="translate(5.2 6) scale(0.66)" {...paint(props.fill)} />
    </Svg>
  );
}

const ENVELOPE = 'M2 4h12v9H2zM3.3 5L8 8.8 12.7 5z';

/** An envelope, filled and outlined. */
export function SvgMail(props: SvgProps) {
  return (
    <Svg width={16} height={17} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d={ENVELOPE}
        {...paint(props.fill)}
        {...outline(props.fill)}
        strokeWidth={0.8}
      />
    </Svg>
  );
}

/** An envelope in a grey ring. The root fill stays "none" whatever the caller gives. */
export function SvgMailRound(props: SvgProps) {
  return (
    <Svg width={24} height={25} {...props} fill="none">
      <Circle cx={12} cy={12.5} r={11.5} stroke="#A8A8A8" fill="none" />
      <Path
        fillRule="evenodd"
        d={ENVELOPE}
        transform="translate(4 4)"
        {...paint(props.fill)}
        {...outline(props.fill)}
        strokeWidth={0.8}
      />
    </Svg>
  );
}

/** Office buildings: the company account type. The root fill stays "none". */
export function SvgCompany(props: SvgProps) {
  return (
    <Svg width={20} height={20} {...props} fill="none">
      <Path
        fillRule="evenodd"
        d="M3 17V4h8v3h6v10h1v1.5H2V17zM4.5 5.5V17h2v-2.5h2V17h1V5.5zM11 8.5V17h4.5V8.5zM5.8 7H7v1.2H5.8zM8 7h1.2v1.2H8zM5.8 9.5H7v1.2H5.8zM8 9.5h1.2v1.2H8zM12.3 10h1.2v1.2h-1.2zM12.3 12.5h1.2v1.2h-1.2z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** Head and shoulders, outlined: the personal account type. The root fill stays "none". */
export function SvgPersonal(props: SvgProps) {
  return (
    <Svg width={20} height={20} {...props} fill="none">
      <Path
        d="M10 3a3.3 3.3 0 1 1 0 6.6A3.3 3.3 0 0 1 10 3zM3.5 17c.5-3.4 3.2-5.6 6.5-5.6s6 2.2 6.5 5.6z"
        {...outline(props.fill)}
        strokeWidth={0.938}
      />
    </Svg>
  );
}

/** Four squares in a grid, outlined in near-black and filled with the root's fill. */
export function SvgOther(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Rect x={3} y={3} width={6} height={6} rx={1} stroke="#1E2123" />
      <Rect x={11} y={3} width={6} height={6} rx={1} stroke="#1E2123" />
      <Rect x={3} y={11} width={6} height={6} rx={1} stroke="#1E2123" />
      <Rect x={11} y={11} width={6} height={6} rx={1} stroke="#1E2123" />
    </Svg>
  );
}

/** A price tag, outlined in near-black and filled with the root's fill. */
export function SvgSell(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path d="M10.5 2.5h7v7l-8 8-7-7z" stroke="#1E2123" strokeLinejoin="round" />
      <Circle cx={14} cy={6} r={1.5} stroke="#1E2123" />
    </Svg>
  );
}

/** A globe: the language picker. */
export function SvgEarth(props: SvgProps) {
  return (
    <Svg width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 2.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zM10 2.5C7.8 4.5 6.8 7.1 6.8 10s1 5.5 3.2 7.5c2.2-2 3.2-4.6 3.2-7.5s-1-5.5-3.2-7.5zM2.5 10h15M3.6 6.3h12.8M3.6 13.7h12.8"
        stroke="#fff"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** An open parcel: the first step of the consignment introduction. */
export function SvgConsignment1(props: SvgProps) {
  return (
    <Svg width={48} height={48} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M9 20h30v19H9zM11.5 22.5v14h25v-14zM9 20l-4-7h14l5 7zM39 20l4-7H29l-5 7zM22 22.5h4v6l-2-1.3-2 1.3z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A page with an upward arrow: the second step of the consignment introduction. */
export function SvgConsignment2(props: SvgProps) {
  return (
    <Svg width={48} height={48} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M12 5h17l9 9v27a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm.5 2.5v33h23v-25h-8v-8zM24 20l7 7-1.8 1.8-3.95-3.95V36h-2.5V24.85l-3.95 3.95L17 27z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

/** A tick in a circle: the third step of the consignment introduction. */
export function SvgConsignment3(props: SvgProps) {
  return (
    <Svg width={48} height={48} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M24 4a20 20 0 1 1 0 40 20 20 0 0 1 0-40zm0 2.5a17.5 17.5 0 1 0 0 35 17.5 17.5 0 0 0 0-35zM33.2 16.6l1.8 1.8L21 32.4l-8-8 1.8-1.8 6.2 6.2z"
        {...paint(props.fill)}
      />
    </Svg>
  );
}

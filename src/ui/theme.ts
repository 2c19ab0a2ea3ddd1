import { Colors } from './colors';

/**
 * What each colour is for: outside src/ui, screens pick a colour by meaning from here, never from `Colors`.
 * One colour can carry two names where it means two things (light grey is a page background and a divider).
 */
export const Palette = {
  // Text and icons
  text: Colors.hex1E2123,
  bodyText: Colors.hex525252,
  mutedText: Colors.hexA8A8A8,
  detailText: Colors.hex868175,
  label: Colors.hex3D2801,
  plainText: Colors.black,
  inverseText: Colors.white,
  /** Unselected, off and inactive controls and icons (chevrons, check marks, switches). */
  inactive: Colors.hexA8A8A8,
  disabled: Colors.hexA8A8A8,
  // Accents and states
  accent: Colors.hexBF9D5A,
  mutedAccent: Colors.hexAD9B75,
  lightAccent: Colors.hexDBB35F,
  pending: Colors.hexDBB35F,
  warning: Colors.hexD89401,
  danger: Colors.hexCE3737,
  alert: Colors.hex990004,
  error: Colors.red,
  badgeDot: Colors.red,
  success: Colors.hex75AD92,
  // Surfaces
  background: Colors.white,
  mutedBackground: Colors.hexF2F2F2,
  infoBackground: Colors.hexFBFBFB,
  boxBackground: Colors.hexFAFAFA,
  cardBackground: Colors.hexF8F8F8,
  highlight: Colors.hexFDF9F3,
  selectedBackground: Colors.hexFDF9F3,
  inverseBackground: Colors.hex1E2123,
  mediaBackground: Colors.black,
  neutral: Colors.hexA8A8A8,
  // Lines and layers
  border: Colors.hexF2F2F2,
  divider: Colors.hexF2F2F2,
  midDivider: Colors.hexC9C9C9,
  darkDivider: Colors.hexA8A8A8,
  shadow: Colors.black,
  overlay: Colors.overlayColor,
  backdrop: 'rgba(0,0,0,0.5)',
  transparent: Colors.transparent,
} as const;

/** The spacing scale: margins, paddings and gaps come from here, not from literals. */
export const Spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * Text presets that screens restate: `<MyText preset="subtitle">`, or spread into a style entry that adds its own
 * layout. A preset without a colour keeps the caller's colour or the default text colour.
 */
export const TextStyles = {
  pageTitle: { fontWeight: 'bold', fontSize: 24, lineHeight: 30, color: Palette.text },
  title: { fontWeight: 'bold', fontSize: 20, color: Palette.text },
  heading: { fontWeight: 'bold', fontSize: 18, color: Palette.text },
  subtitle: { fontWeight: 'bold', fontSize: 16, color: Palette.text },
  accentSubtitle: { fontWeight: 'bold', fontSize: 16, color: Palette.accent },
  body: { fontSize: 14, color: Palette.bodyText },
  bodyStrong: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  value: { fontSize: 14, color: Palette.text },
  mutedBody: { fontSize: 14, color: Palette.mutedText },
  mutedStrong: { fontSize: 14, fontWeight: 'bold', color: Palette.mutedText },
  link: { fontSize: 14, color: Palette.accent },
  linkStrong: { fontSize: 14, fontWeight: 'bold', color: Palette.accent },
  small: { fontSize: 12, color: Palette.bodyText },
  smallValue: { fontSize: 12, color: Palette.text },
  smallStrong: { fontSize: 12, fontWeight: 'bold', color: Palette.text },
  smallLink: { fontSize: 12, color: Palette.accent },
  cardLabel: { fontSize: 12, fontWeight: 'bold', color: Palette.label },
  caption: { fontSize: 12, color: Palette.mutedText },
  error: { fontSize: 12, color: Palette.danger },
  fieldError: { fontSize: 12, color: Palette.error },
  // Sizes that take the caller's colour
  plain: { fontSize: 14 },
  plainSmall: { fontSize: 12 },
  plainSmallStrong: { fontSize: 12, fontWeight: 'bold' },
  plainLarge: { fontSize: 16 },
  plainStrong: { fontSize: 14, fontWeight: 'bold' },
  plainSubtitle: { fontSize: 16, fontWeight: 'bold' },
  plainTitle: { fontSize: 20, fontWeight: 'bold' },
} as const;

export type TextPreset = keyof typeof TextStyles;

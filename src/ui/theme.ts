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

/** Text presets that screens restate: `<MyText style={TextStyles.title}>`. */
export const TextStyles = {
  pageTitle: { fontWeight: 'bold', fontSize: 24, lineHeight: 30, color: Palette.text },
  title: { fontWeight: 'bold', fontSize: 20, color: Palette.text },
  subtitle: { fontWeight: 'bold', fontSize: 16, color: Palette.text },
  body: { fontSize: 14, color: Palette.bodyText },
  bodyStrong: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
  caption: { fontSize: 12, color: Palette.mutedText },
  error: { fontSize: 12, color: Palette.danger },
} as const;

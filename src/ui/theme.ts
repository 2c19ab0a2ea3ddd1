import { Colors } from './colors';

/** What each colour is for: screens pick by meaning, the palette keeps the house's own names. */
export const Palette = {
  text: Colors.hex1E2123,
  bodyText: Colors.hex525252,
  mutedText: Colors.hexA8A8A8,
  accent: Colors.hexBF9D5A,
  border: Colors.hexF2F2F2,
  danger: Colors.hexCE3737,
  success: Colors.hex75AD92,
  background: Colors.white,
  mutedBackground: Colors.hexF2F2F2,
  backdrop: 'rgba(0,0,0,0.5)',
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

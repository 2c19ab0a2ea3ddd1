import type { TextStyle } from 'react-native';

// The browser has no font scale of its own for the app: its text sizes are fixed pixels. The member's text size is
// the page's root font size against the browser's default of 16, and the app's texts follow it as the phone's
// font scale would, each within its own `maxFontSizeMultiplier`.
const DEFAULT_ROOT_SIZE = 16;

let rootScale: number | undefined;

function pageScale(): number {
  if (rootScale === undefined) {
    const size =
      typeof document === 'undefined' ? NaN : parseFloat(getComputedStyle(document.documentElement).fontSize);
    rootScale = Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_SIZE : 1;
  }
  return rootScale;
}

/** The member's text size as a factor of the normal one. */
export function useTextScale(): number {
  return pageScale();
}

/** A text style as the member's text size draws it: its size and line height scaled like the phone scales them. */
export function scaledTextStyle(
  style: TextStyle,
  allowFontScaling?: boolean,
  maxFontSizeMultiplier?: number | null,
): TextStyle {
  if (allowFontScaling === false) return style;
  const cap =
    maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier !== null && maxFontSizeMultiplier >= 1;
  const factor = cap ? Math.min(pageScale(), maxFontSizeMultiplier) : pageScale();
  if (factor === 1) return style;
  return {
    ...style,
    fontSize: typeof style.fontSize === 'number' ? style.fontSize * factor : style.fontSize,
    lineHeight: typeof style.lineHeight === 'number' ? style.lineHeight * factor : style.lineHeight,
  };
}

import { useWindowDimensions, type TextStyle } from 'react-native';

/** The member's text size as a factor of the normal one (the phone's font scale). */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * A text style as the member's text size draws it. The phone scales text by itself (within the text's own
 * `maxFontSizeMultiplier`), so the style stays as it is.
 */
export function scaledTextStyle(
  style: TextStyle,
  _allowFontScaling?: boolean,
  _maxFontSizeMultiplier?: number | null,
): TextStyle {
  return style;
}

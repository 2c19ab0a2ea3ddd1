import { StyleSheet } from 'react-native';

import { useTextScale } from './textScale';

/**
 * Above this text size a row of two buttons (4 parts and 2) no longer holds their labels: the buttons then stand
 * one above the other, each the row's full width.
 */
const STACKED_BUTTONS_SCALE = 1.3;

/** Whether the member's text is too large for buttons side by side. */
export function useStackedButtons(): boolean {
  return useTextScale() > STACKED_BUTTONS_SCALE;
}

/** The styles of a button row whose buttons stand one above the other. */
export const StackedButtons = StyleSheet.create({
  row: { flexDirection: 'column' },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: 0 },
  gap: { marginBottom: 8 },
});

/**
 * The largest text size for a text held to a fixed number of lines in a fixed width (a card's title, a bar's
 * labels): past it the text would be cut off instead of read.
 */
export const LINE_LIMITED_MAX_SCALE = 1.5;

import type { TextInput } from 'react-native';

/** On the phone a text field already keeps its own touches: a tap on it never presses what lies around it. */
export const FIELD_TOUCH = {};

/** Selects the whole text of a field (its first `length` characters). */
export const selectAllOf = (input: TextInput, length: number) => input.setSelection?.(0, length);

/**
 * Runs `action` once the press that took the focus from a field has ended. On the phone no press takes it (a
 * press leaves the field focused, and the screen settles the field itself): a field that loses its focus was
 * left by the member, so `action` runs at once.
 */
export const whenLeavingPressEnds = (action: () => void): void => action();

import type { TextInput } from 'react-native';

/** On the phone a text field already keeps its own touches: a tap on it never presses what lies around it. */
export const FIELD_TOUCH = {};

/** Selects the whole text of a field (its first `length` characters). */
export const selectAllOf = (input: TextInput, length: number) => input.setSelection?.(0, length);

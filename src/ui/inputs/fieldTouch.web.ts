import type { TextInput } from 'react-native';

/**
 * In the browser a click on a field would also reach the pressable area around it (a screen's "tap outside to
 * close the keyboard"), which takes the focus straight away again: the field keeps its clicks, as on the phone.
 */
export const FIELD_TOUCH = {
  onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
};

/** Selects the whole text of a field: in the browser the field is the page's own input element. */
export const selectAllOf = (input: TextInput, _length: number) => {
  const element: unknown = input;
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) element.select();
};

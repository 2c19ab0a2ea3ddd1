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

/**
 * Runs `action` once the press that took the focus from a field has ended. In the browser a press of a button
 * first takes the focus from the field being typed in (as the pointer goes down), so the field settles before
 * that press lands (with the click that follows the pointer's release): `action` runs just after that release,
 * or a key's, once what it sets off has been dealt with. The press may land nowhere (a control disabled when
 * it was pressed), and the release still ends it.
 */
export function whenLeavingPressEnds(action: () => void): void {
  const end = () => {
    window.removeEventListener('pointerup', end, true);
    window.removeEventListener('keyup', end, true);
    setTimeout(action, 0);
  };
  window.addEventListener('pointerup', end, true);
  window.addEventListener('keyup', end, true);
}

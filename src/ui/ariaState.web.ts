import type { AccessibilityRole, AccessibilityState } from 'react-native';

type AriaProps = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
};

const CHECKED_ROLES: readonly string[] = ['checkbox', 'radio', 'switch'];
const SELECTED_ROLES: readonly string[] = ['tab'];

/**
 * The browser build leaves `accessibilityState` out of the page: a control's state goes there as the ARIA
 * attribute its role allows. A chosen radio is checked, and a chosen button is a pressed toggle.
 */
export function ariaState(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | undefined,
): AriaProps {
  if (state === undefined) return {};
  const aria: AriaProps = {};
  const kind = String(role ?? '');
  if (state.checked !== undefined && state.checked !== null && CHECKED_ROLES.includes(kind))
    aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    if (SELECTED_ROLES.includes(kind)) aria['aria-selected'] = state.selected;
    else if (CHECKED_ROLES.includes(kind)) aria['aria-checked'] ??= state.selected;
    else if (kind === 'button') aria['aria-pressed'] = state.selected;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  return aria;
}

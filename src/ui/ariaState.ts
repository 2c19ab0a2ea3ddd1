import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** The phone's screen reader reads `accessibilityState` itself; nothing more is needed there. */
export function ariaState(
  _role: AccessibilityRole | undefined,
  _state: AccessibilityState | undefined,
): Record<string, never> {
  return {};
}

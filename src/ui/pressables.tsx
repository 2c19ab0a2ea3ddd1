import {
  Pressable,
  TouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import type { Ref } from 'react';

import { ariaState } from './ariaState';

/**
 * What a screen reader says for a control: its translated name. Every pressable of the app takes one, so a
 * control without a name does not type-check.
 */
export type ControlName = {
  /** The name spoken for the control: what it does ("Back", "Share") or what it opens (a lot's title). */
  accessibilityLabel: string;
};

export type MyPressableProps = Omit<PressableProps, 'accessibilityLabel' | 'aria-label'> &
  ControlName & { ref?: Ref<View> };

/** A pressable area with a name; a button unless the caller gives another role. */
export function MyPressable({ accessibilityRole = 'button', ...rest }: MyPressableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityRole, rest.accessibilityState)}
      {...rest}
    />
  );
}

export type MyTouchableProps = Omit<TouchableOpacityProps, 'accessibilityLabel' | 'aria-label'> & ControlName;

/** A pressable area with a name that fades while pressed; a button unless the caller gives another role. */
export function MyTouchable({ accessibilityRole = 'button', ...rest }: MyTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityRole, rest.accessibilityState)}
      {...rest}
    />
  );
}

export type TouchAreaProps = Omit<
  PressableProps,
  'accessibilityLabel' | 'aria-label' | 'accessibilityRole' | 'role' | 'accessible' | 'focusable'
>;

/**
 * A touch target that is not a control of its own: a screen reader and the keyboard pass over it, and what it
 * holds stays readable. For the tap that dismisses the keyboard, and for the free room of a row around the
 * control it widens (that control must be there by itself, with its own name).
 */
export function TouchArea(props: TouchAreaProps) {
  return <Pressable {...props} accessible={false} focusable={false} />;
}

/** A control's name made of the texts it shows, in order, leaving out the empty ones: "Lot 12, Vase, Qing". */
export const spokenName = (...parts: (string | number | null | undefined | false)[]): string =>
  parts
    .filter((part) => part !== undefined && part !== null && part !== false && part !== '')
    .map(String)
    .join(', ');

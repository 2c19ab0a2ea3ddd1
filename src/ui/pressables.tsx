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

/**
 * A pressable's name: one given, or, for a control that shows its name as texts (a card, a row of a label and its
 * value), those texts (`namedByContent`): the screen reader then says what the control shows, all of it, in the
 * order it shows it, so the spoken name always holds the visible one.
 */
export type PressableName =
  (ControlName & { namedByContent?: never }) | { namedByContent: true; accessibilityLabel?: never };

export type MyPressableProps = Omit<PressableProps, 'accessibilityLabel' | 'aria-label'> &
  PressableName & { ref?: Ref<View> };

/** A pressable area with a name; a button unless the caller gives another role. */
export function MyPressable({
  accessibilityRole = 'button',
  namedByContent: _namedByContent,
  ...rest
}: MyPressableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...ariaState(accessibilityRole, rest.accessibilityState)}
      {...rest}
    />
  );
}

export type MyTouchableProps = Omit<TouchableOpacityProps, 'accessibilityLabel' | 'aria-label'> &
  PressableName;

/** A pressable area with a name that fades while pressed; a button unless the caller gives another role. */
export function MyTouchable({
  accessibilityRole = 'button',
  namedByContent: _namedByContent,
  ...rest
}: MyTouchableProps) {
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
 * control it widens (that control must be there by itself, with its own name). `disabled` only stops its tap:
 * being no control, it is never marked disabled, which would mark the controls inside it disabled too.
 */
export function TouchArea({ disabled, onPress, ...props }: TouchAreaProps) {
  return (
    <Pressable {...props} onPress={disabled ? undefined : onPress} accessible={false} focusable={false} />
  );
}

/** A control's name made of the texts it shows, in order, leaving out the empty ones: "Lot 12, Vase, Qing". */
export const spokenName = (...parts: (string | number | null | undefined | false)[]): string =>
  parts
    .filter((part) => part !== undefined && part !== null && part !== false && part !== '')
    .map(String)
    .join(', ');

import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { fieldAmount } from '../../util/fields';
import { moneyText } from '../../util/money';
import { MyTextInput } from './MyTextInput';
import { selectAllOf } from './fieldTouch';

/**
 * What a keystroke, a paste or a cut leaves in an amount field, or null when the field refuses it: plain
 * digits are taken, and so is a pasted amount with thousands separators ("30,000"); anything else (letters,
 * signs, a decimal point) is refused and the field keeps what it held.
 */
export function typedDigits(text: string): string | null {
  if (/^\d*$/.test(text)) return text;
  const ungrouped = text.replace(/[,\s]/g, '');
  return /^\d+$/.test(ungrouped) && /^\d{1,3}([,\s]\d{3})*$/.test(text.trim()) ? ungrouped : null;
}

/** What an amount field shows while it is not focused: "HKD 1,000" for a non-zero number, else the text. */
export function currencyDisplay(text: string): string {
  const amount = fieldAmount(text);
  return amount === undefined || amount.isZero() ? text : moneyText(amount);
}

export type AmountFieldProps = {
  /** The floating label. */
  title: string;
  /** The amount held, as plain digits (or the empty text). */
  amount: string;
  /** Every accepted edit, with the digits the field now holds. */
  onChangeAmount: (digits: string) => void;
  onFocus?: () => void;
  /** The member has left the field: the caller settles the amount (minimum, ladder, rounding). */
  onSettle?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An amount in HKD. Left alone it shows "HKD " and the grouped amount; while the member types it holds the
 * plain digits, taken whole when the field is entered so that typing replaces them. Backspace, selection, cut
 * and paste work as in any field; what is not an amount is refused as it is typed. The amount settles only when
 * the field is left, through `onSettle`.
 */
export function AmountField({
  title,
  amount,
  onChangeAmount,
  onFocus,
  onSettle,
  containerStyle,
  testID,
}: AmountFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Once the plain digits are drawn, they are selected, so the first keystroke replaces them.
  useEffect(() => {
    if (focused && input.current) selectAllOf(input.current, amount.length);
    // only when the field is entered, not on each keystroke
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return (
    <MyTextInput
      ref={input}
      title={title}
      value={focused ? amount : currencyDisplay(amount)}
      onChangeText={(text) => {
        const digits = typedDigits(text);
        if (digits !== null && digits !== amount) onChangeAmount(digits);
      }}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onSettle?.();
      }}
      keyboardType="number-pad"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
}

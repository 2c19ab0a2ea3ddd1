import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dollar } from '../../util/money';
import { Colors } from '../colors';
import { Fonts } from '../fonts';
import { FieldFrame } from './FieldFrame';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type MyTextInputProps = Omit<
  TextInputProps,
  'value' | 'style' | 'onChangeText' | 'onFocus' | 'onBlur'
> & {
  value?: string;
  /** The label; the empty text draws none. */
  title?: string;
  isError?: boolean;
  focusedColor?: ColorValue;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  errorColor?: ColorValue;
  /** Draws a control before the text, given the current border colour. */
  leftContent?: (borderColor: ColorValue) => ReactNode;
  rightButton?: ReactNode;
  /** Shows "HKD " and a grouped amount while the field is not focused. */
  isCurrency?: boolean;
  /** Rounds the amount up to a multiple of 100 when the field is first drawn and whenever focus comes or goes. */
  roundUpRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  ref?: Ref<TextInput>;
};

/**
 * The round-up of an amount field: up to the next multiple of 100. Whole hundreds stay; 0 and a text that is no
 * number give the empty text.
 */
export function roundUpToHundreds(text: string | undefined): string {
  const amount = Number(text ?? '');
  if (!Number.isFinite(amount)) return '';
  const rounded = Math.ceil(amount / 100) * 100;
  return rounded === 0 ? '' : String(rounded);
}

/** What an amount field shows while it is not focused: "HKD 1,000" for a non-zero number, else the text. */
export function currencyDisplay(text: string): string {
  const amount = parseFloat(text);
  return Number.isNaN(amount) || amount === 0 ? text : `HKD ${dollar(amount)}`;
}

/** The one-line text field: an outlined box whose label floats onto the border once focused or filled. */
export function MyTextInput({
  value = '',
  title,
  isError = false,
  focusedColor = Colors.hexBF9D5A,
  activeColor = Colors.hex1E2123,
  inactiveColor = '#A8A8A8',
  errorColor = '#FF0000',
  leftContent,
  rightButton,
  isCurrency = false,
  roundUpRequired = false,
  containerStyle,
  style,
  onChangeText,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: MyTextInputProps) {
  const [focused, setFocused] = useState(false);

  const floating = value !== '' || focused || leftContent !== undefined;
  const borderColor = isError ? errorColor : focused ? focusedColor : floating ? activeColor : inactiveColor;

  // The round-up reads the text as it stands when focus comes or goes, and once when the field is first drawn.
  const latest = useRef({ value, onChangeText, roundUpRequired });
  latest.current = { value, onChangeText, roundUpRequired };
  const roundUp = useCallback(() => {
    const current = latest.current;
    if (current.roundUpRequired) current.onChangeText?.(roundUpToHundreds(current.value));
  }, []);
  useEffect(roundUp, [roundUp]);

  const shown = isCurrency && !focused ? currencyDisplay(value) : value;

  return (
    <FieldFrame title={title} floating={floating} borderColor={borderColor} containerStyle={containerStyle}>
      {() => (
        <>
          {leftContent?.(borderColor)}
          <TextInput
            {...fieldProps}
            ref={ref}
            value={shown}
            onChangeText={onChangeText}
            onFocus={(event) => {
              onFocus?.(event);
              setFocused(true);
              roundUp();
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setFocused(false);
              roundUp();
            }}
            underlineColorAndroid={Colors.transparent}
            style={[styles.field, style]}
          />
          {rightButton}
        </>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    margin: 0,
    fontFamily: Fonts.input,
    fontSize: 16,
    color: Colors.black,
  },
});

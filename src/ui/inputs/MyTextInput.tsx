import { useState, type ReactNode, type Ref } from 'react';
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

import { Colors } from '../colors';
import { Fonts } from '../fonts';
import { FieldFrame } from './FieldFrame';
import { FIELD_TOUCH } from './fieldTouch';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type MyTextInputProps = Omit<
  TextInputProps,
  'value' | 'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'accessibilityLabel' | 'aria-label'
> & {
  value?: string;
  /** The label, translated, and the name the screen reader speaks for the field; the empty text draws none. */
  title: string;
  isError?: boolean;
  focusedColor?: ColorValue;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  errorColor?: ColorValue;
  /** Draws a control before the text, given the current border colour. */
  leftContent?: (borderColor: ColorValue) => ReactNode;
  rightButton?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  ref?: Ref<TextInput>;
};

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

  return (
    <FieldFrame title={title} floating={floating} borderColor={borderColor} containerStyle={containerStyle}>
      {() => (
        <>
          {leftContent?.(borderColor)}
          <TextInput
            {...FIELD_TOUCH}
            {...fieldProps}
            ref={ref}
            accessibilityLabel={title}
            value={value}
            onChangeText={onChangeText}
            onFocus={(event) => {
              onFocus?.(event);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setFocused(false);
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

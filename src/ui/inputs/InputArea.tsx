import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { MyText } from '../MyText';
import { FieldFrame } from './FieldFrame';
import { TextStyles } from '../theme';
import { FIELD_TOUCH } from './fieldTouch';

export type InputAreaProps = Omit<TextInputProps, 'value' | 'style' | 'accessibilityLabel' | 'aria-label'> & {
  /** The label, translated, and the name the screen reader speaks for the area. */
  title: string;
  value?: string;
  isError?: boolean;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  errorColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The multi-line text area, with a length counter when a maximum length is given. */
export function InputArea({
  title,
  value,
  isError = false,
  activeColor = '#000',
  inactiveColor = '#A8A8A8',
  errorColor = '#FF0000',
  maxLength,
  containerStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: InputAreaProps) {
  const [focused, setFocused] = useState(false);
  const text = value ?? '';
  const floating = text !== '' || focused;
  const labelColor = isError ? errorColor : floating ? activeColor : inactiveColor;
  const borderColor = floating ? Colors.black : Colors.hexA8A8A8;
  return (
    <FieldFrame
      variant="area"
      title={title}
      floating={floating}
      borderColor={borderColor}
      labelColor={labelColor}
      containerStyle={containerStyle}
    >
      {() => (
        <>
          <TextInput
            {...FIELD_TOUCH}
            {...fieldProps}
            accessibilityLabel={title}
            value={value}
            maxLength={maxLength}
            textAlignVertical="top"
            onFocus={(event) => {
              onFocus?.(event);
              setFocused(true);
            }}
            onBlur={(event) => {
              onBlur?.(event);
              setFocused(false);
            }}
            underlineColorAndroid={Colors.transparent}
            style={styles.field}
          />
          {maxLength ? (
            <MyText
              style={styles.counter}
              testID="input-area-counter"
            >{`${text.length}/${maxLength}`}</MyText>
          ) : null}
        </>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, color: Colors.black, fontSize: 16, paddingVertical: 0, paddingHorizontal: 4 },
  counter: { ...TextStyles.caption, alignSelf: 'flex-end' },
});

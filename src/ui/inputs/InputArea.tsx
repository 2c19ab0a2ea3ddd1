import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../colors';
import { MyText } from '../MyText';
import { FloatingLabel } from './FloatingLabel';
import { firstWidth, useFloatingAnimatedValue } from './useFloatingAnimatedValue';

/** The label of the area rises as over a one-line box of this height. */
const LABEL_FRAME = 48;

export type InputAreaProps = Omit<TextInputProps, 'value' | 'style'> & {
  title?: string;
  value?: string;
  isError?: boolean;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  errorColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The multi-line text area, with a length counter when a maximum length is given. */
export function InputArea({
  title = '',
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
  const [labelWidth, setLabelWidth] = useState(0);
  const text = value ?? '';
  const floating = text !== '' || focused;
  const labelColor = isError ? errorColor : floating ? activeColor : inactiveColor;
  const borderColor = floating ? Colors.black : Colors.hexA8A8A8;
  const motion = useFloatingAnimatedValue({
    isFloating: floating,
    height: LABEL_FRAME,
    spacerFullWidth: labelWidth,
  });

  return (
    <View style={[styles.frame, containerStyle]}>
      <View style={[styles.box, { borderColor }]}>
        <FloatingLabel
          title={title}
          color={labelColor}
          motion={motion}
          lineHeight={24}
          onLayout={(event) => setLabelWidth((held) => firstWidth(held, event.nativeEvent.layout.width))}
        />
        <TextInput
          {...fieldProps}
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
          <MyText style={styles.counter} testID="input-area-counter">{`${text.length}/${maxLength}`}</MyText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  box: {
    minHeight: 211,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 8,
    flexDirection: 'column',
  },
  field: { flex: 1, color: Colors.black, fontSize: 16, paddingVertical: 0, paddingHorizontal: 4 },
  counter: { alignSelf: 'flex-end', color: Colors.hexA8A8A8, fontSize: 12 },
});

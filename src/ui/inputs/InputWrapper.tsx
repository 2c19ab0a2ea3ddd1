import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../colors';
import { SvgHidden, SvgShow } from '../icons/basicIcons';
import { MyText } from '../MyText';
import { SvgIcon } from '../SvgIcon';
import { MyTextInput, type MyTextInputProps } from './MyTextInput';

export type InputWrapperProps<T extends FieldValues> = Omit<
  MyTextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'isError' | 'containerStyle' | 'ref'
> & {
  name: FieldPath<T>;
  control: Control<T>;
  /** A secret entry with a show / hide toggle. */
  secureTextEntry?: boolean;
};

/** `MyTextInput` bound to a form field, with the field's error message under it. */
export function InputWrapper<T extends FieldValues>({
  name,
  control,
  secureTextEntry,
  rightButton,
  testID,
  ...inputProps
}: InputWrapperProps<T>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(secureTextEntry === true);
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  const hasMessage = typeof message === 'string' && message !== '';

  const toggle =
    secureTextEntry !== undefined ? (
      <TouchableOpacity
        style={styles.toggle}
        onPress={() => setHidden((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={t(hidden ? 'common.show_password' : 'common.hide_password')}
        testID={testID !== undefined ? `${testID}-toggle` : undefined}
      >
        <SvgIcon image={hidden ? SvgShow : SvgHidden} />
      </TouchableOpacity>
    ) : (
      rightButton
    );

  return (
    <>
      <MyTextInput
        {...inputProps}
        testID={testID}
        ref={field.ref}
        value={
          typeof field.value === 'string'
            ? field.value
            : field.value === undefined || field.value === null
              ? ''
              : String(field.value)
        }
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        secureTextEntry={hidden}
        isError={hasMessage}
        rightButton={toggle}
        containerStyle={hasMessage ? styles.withMessage : undefined}
      />
      {hasMessage ? <MyText style={styles.error}>{message}</MyText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { justifyContent: 'center' },
  withMessage: { marginBottom: 4 },
  error: { color: Colors.red, fontSize: 12 },
});

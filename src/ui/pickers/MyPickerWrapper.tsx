import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { MyText } from '../MyText';
import { MyPicker, type MyPickerProps } from './MyPicker';

export type MyPickerWrapperProps<T extends FieldValues> = Omit<
  MyPickerProps,
  'value' | 'onChangeText' | 'isError' | 'containerStyle' | 'ref'
> & {
  name: FieldPath<T>;
  control: Control<T>;
};

/** `MyPicker` bound to a form field, with the field's error message under it. */
export function MyPickerWrapper<T extends FieldValues>({
  name,
  control,
  ...pickerProps
}: MyPickerWrapperProps<T>) {
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error?.message;
  const hasMessage = typeof message === 'string' && message !== '';
  return (
    <>
      <MyPicker
        {...pickerProps}
        ref={field.ref}
        value={field.value === undefined || field.value === null ? '' : String(field.value)}
        onChangeText={field.onChange}
        isError={hasMessage}
        containerStyle={hasMessage ? styles.withMessage : undefined}
      />
      {hasMessage ? <MyText style={styles.error}>{message}</MyText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  withMessage: { marginBottom: 4 },
  error: { color: Colors.red, fontSize: 12 },
});

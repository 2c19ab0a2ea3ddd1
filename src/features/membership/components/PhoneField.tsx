import type { FieldPath, FieldValues } from 'react-hook-form';

import { InputWrapper, type InputWrapperProps } from '../../../ui/inputs/InputWrapper';
import { CountryCodeField } from './CountryCodeField';

type Props<T extends FieldValues> = Omit<
  InputWrapperProps<T>,
  'keyboardType' | 'placeholder' | 'leftContent'
> & {
  /** The form field that holds the number's country code. */
  codeName: FieldPath<T>;
  title: string;
};

/** A phone number field with its country code picker in front; the title is its placeholder too. */
export function PhoneField<T extends FieldValues>({ codeName, control, title, ...inputProps }: Props<T>) {
  return (
    <InputWrapper
      {...inputProps}
      control={control}
      title={title}
      placeholder={title}
      keyboardType="phone-pad"
      leftContent={() => <CountryCodeField name={codeName} control={control} />}
    />
  );
}

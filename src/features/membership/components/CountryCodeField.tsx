import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { CountryCodePicker } from '../../../ui/pickers/CountryCodePicker';

/** The "+852" control of a phone field, bound to the form field that holds the country code. */
export function CountryCodeField<T extends FieldValues>({
  name,
  control,
  textColor,
}: {
  name: FieldPath<T>;
  control: Control<T>;
  textColor?: ColorValue;
}) {
  const { t } = useTranslation();
  const { field } = useController({ name, control });
  return (
    <CountryCodePicker
      title={t('profile.country_code')}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={(value) => field.onChange(value)}
      textColor={textColor}
      testID={`${name}-picker`}
    />
  );
}

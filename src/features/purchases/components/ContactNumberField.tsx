import { useController, type Control, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { CountryCodePicker } from '../../../ui/pickers/CountryCodePicker';

type ContactNumber = { contact_no_country_code: string; contact_no_number: string };

/** The contact number of a purchase form, with the country code picker in front. */
export function ContactNumberField<T extends ContactNumber>({
  control,
  title,
  testID,
}: {
  control: Control<T>;
  title: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const code = useController({ control, name: 'contact_no_country_code' as FieldPath<T> });
  return (
    <InputWrapper
      control={control}
      name={'contact_no_number' as FieldPath<T>}
      title={title}
      keyboardType="phone-pad"
      placeholder={t('common.phone_no')}
      testID={testID}
      leftContent={(color) => (
        <CountryCodePicker
          title={t('profile.country_code')}
          value={code.field.value as string}
          onChangeText={code.field.onChange}
          textColor={color}
        />
      )}
    />
  );
}

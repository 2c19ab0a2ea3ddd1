import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { CountryCodePicker } from '../../../ui/pickers/CountryCodePicker';
import type { BillingValues } from '../types';

/** The billing form's fields; `star` marks them required. */
export function BillingFields({ control, star }: { control: Control<BillingValues>; star: boolean }) {
  const { t } = useTranslation();
  const mark = star ? '*' : '';
  const code = useController({ control, name: 'contact_no_country_code' });
  return (
    <>
      <InputWrapper
        control={control}
        name="full_name"
        title={`${t('contact_us.name')}${mark}`}
        autoCapitalize="words"
        testID="billing-name"
      />
      <InputWrapper
        control={control}
        name="email"
        title={`${t('common.email_addr')}${mark}`}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="billing-email"
      />
      <InputWrapper
        control={control}
        name="contact_no_number"
        title={`${t('confirm_order.contact_number')}${mark}`}
        keyboardType="phone-pad"
        placeholder={t('common.phone_no')}
        testID="billing-phone"
        leftContent={(color) => (
          <CountryCodePicker
            title={t('profile.country_code')}
            value={code.field.value}
            onChangeText={code.field.onChange}
            textColor={color}
          />
        )}
      />
    </>
  );
}

import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import type { BillingValues } from '../api';
import { ContactNumberField } from './ContactNumberField';

/** The billing form's fields; `star` marks them required. */
export function BillingFields({ control, star }: { control: Control<BillingValues>; star: boolean }) {
  const { t } = useTranslation();
  const mark = star ? '*' : '';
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
      <ContactNumberField
        control={control}
        title={`${t('confirm_order.contact_number')}${mark}`}
        testID="billing-phone"
      />
    </>
  );
}

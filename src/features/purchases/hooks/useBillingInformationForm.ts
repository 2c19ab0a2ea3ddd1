import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import type { MemberInfo } from '../../../api/types';
import type { BillingValues } from '../types';

/** The billing starting values of a member record. */
export const billingOf = (member: MemberInfo | undefined): Partial<BillingValues> => ({
  full_name: typeof member?.full_name === 'string' ? member.full_name : '',
  email: member?.email ?? '',
  contact_no_country_code: member?.contact_no_country_code ?? '',
  contact_no_number: member?.contact_no_number ?? '',
});

/** The billing form: name, e-mail and telephone, checked on every change and on leaving a field. */
export function useBillingInformationForm(defaults: Partial<BillingValues>) {
  const { t } = useTranslation();
  const schema = yup.object({
    full_name: yup.string().trim().required(t('alert_text.required')),
    email: yup.string().trim().required(t('alert_text.required')).email(t('alert_text.email_format_alert')),
    contact_no_country_code: yup.string().default('852'),
    contact_no_number: yup.string().trim().required(t('alert_text.required')),
  });
  return useForm<BillingValues>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: {
      full_name: defaults.full_name ?? '',
      email: defaults.email ?? '',
      contact_no_country_code: defaults.contact_no_country_code || '852',
      contact_no_number: defaults.contact_no_number ?? '',
    },
  });
}

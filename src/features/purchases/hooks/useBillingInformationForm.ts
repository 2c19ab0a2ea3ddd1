import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import type { MemberInfo } from '../../../api/types';
import { countryCodeRule, DEFAULT_COUNTRY_CODE, emailRule, requiredText } from '../../../util/formRules';
import type { BillingValues } from '../api';

/** The billing starting values of a member record. */
export const billingOf = (member: MemberInfo | undefined): Partial<BillingValues> => ({
  full_name: typeof member?.full_name === 'string' ? member.full_name : '',
  email: member?.email ?? '',
  contact_no_country_code: member?.contact_no_country_code ?? '',
  contact_no_number: member?.contact_no_number ?? '',
});

const billingSchema = yup.object({
  full_name: requiredText({ trim: true }),
  email: emailRule({ trim: true }),
  contact_no_country_code: countryCodeRule(),
  contact_no_number: requiredText({ trim: true }),
});

/** The billing form: name, e-mail and telephone, checked on every change and on leaving a field. */
export function useBillingInformationForm(defaults: Partial<BillingValues>) {
  return useForm<BillingValues>({
    resolver: yupResolver(billingSchema),
    mode: 'all',
    defaultValues: {
      full_name: defaults.full_name ?? '',
      email: defaults.email ?? '',
      contact_no_country_code: defaults.contact_no_country_code || DEFAULT_COUNTRY_CODE,
      contact_no_number: defaults.contact_no_number ?? '',
    },
  });
}

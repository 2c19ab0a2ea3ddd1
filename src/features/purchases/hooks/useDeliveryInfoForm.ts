import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { countryCodeRule, DEFAULT_COUNTRY_CODE, requiredText, text } from '../../../util/formRules';

const deliverySchema = yup.object({
  name: requiredText({ trim: true }),
  contact_no_country_code: countryCodeRule(),
  contact_no_number: requiredText({ trim: true }),
  remarks: text(),
  // the manual address: checked by the address form of the screen, carried here as typed
  address_1: yup.string(),
  address_2: yup.string(),
  city: yup.string(),
  state: yup.string(),
  country: yup.string(),
  postal_code: yup.string(),
});
export type DeliveryFormValues = yup.InferType<typeof deliverySchema>;

/** The recipient form with the manual address fields, checked on every change and on leaving a field. */
export function useDeliveryInfoForm(defaults: {
  name?: string;
  contact_no_country_code?: string;
  contact_no_number?: string;
}) {
  return useForm<DeliveryFormValues>({
    resolver: yupResolver(deliverySchema),
    mode: 'all',
    defaultValues: {
      name: defaults.name ?? '',
      contact_no_country_code: defaults.contact_no_country_code || DEFAULT_COUNTRY_CODE,
      contact_no_number: defaults.contact_no_number ?? '',
      remarks: '',
    },
  });
}

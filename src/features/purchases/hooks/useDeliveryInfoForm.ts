import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

export type DeliveryFormValues = {
  name: string;
  contact_no_country_code: string;
  contact_no_number: string;
  remarks: string;
  address_1?: string;
  address_2?: string;
  city?: string;
  state?: string;
  country?: string;
  postal_code?: string;
};

/** The recipient form with the manual address fields, checked on every change and on leaving a field. */
export function useDeliveryInfoForm(defaults: {
  name?: string;
  contact_no_country_code?: string;
  contact_no_number?: string;
}) {
  const { t } = useTranslation();
  const schema = yup.object({
    name: yup.string().trim().required(t('alert_text.required')),
    contact_no_country_code: yup.string().default('852'),
    contact_no_number: yup.string().trim().required(t('alert_text.required')),
    remarks: yup.string().default(''),
  });
  return useForm<DeliveryFormValues>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: {
      name: defaults.name ?? '',
      contact_no_country_code: defaults.contact_no_country_code || '852',
      contact_no_number: defaults.contact_no_number ?? '',
      remarks: '',
    },
  });
}

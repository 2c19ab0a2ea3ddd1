// The delivery step: which countries an order may go to, the address book, and the fields sent.
import type { Country } from '../../../api/member';
import type { LanguageCode, MemberAddress, MemberInfo } from '../../../api/types';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { fieldLocalised } from '../../../util/fields';
import type { CheckoutCheckingResult, DeliveryFields, DeliverySetting } from '../api';

/** The order's own list when it has one, else the one handed over by the checkout. */
export const notAllowedCountries = (
  detail: DeliverySetting | undefined,
  fromParams: readonly string[] | undefined,
) =>
  detail?.not_allow_country && detail.not_allow_country.length > 0
    ? detail.not_allow_country
    : (fromParams ?? []);

export function countryOptions(
  countries: readonly Country[] | undefined,
  notAllowed: readonly string[],
  lang: LanguageCode,
): PickerOption[] {
  if (!countries) return [{ title: 'Hong Kong', value: 'HK', disabled: true }];
  return countries
    .filter((country) => !notAllowed.includes(country.key))
    .map((country) => ({ title: country[`name_${lang}`] ?? country.key, value: country.key }));
}

export type AddressFields = {
  address_1: string;
  address_2?: string;
  city?: string;
  state?: string;
  country: string;
  postal_code?: string;
};

export type AddressBookOption = PickerOption & { isDefault: boolean; address: AddressFields };

/** An address line the back end sends as false when it is empty. */
const line = (value: string | false | undefined): string | undefined => (value === false ? undefined : value);

export function addressBook(
  member: MemberInfo | undefined,
  notAllowed: readonly string[],
): AddressBookOption[] {
  return (member?.addresses ?? []).map((address: MemberAddress, index) => ({
    title: address._fullAddress ?? '',
    value: String(index),
    disabled: notAllowed.includes(address.country ?? ''),
    isDefault: address._isDefault === true,
    address: {
      address_1: address.address_1,
      address_2: line(address.address_2),
      city: line(address.city),
      state: line(address.state),
      country: address.country ?? '',
      postal_code: line(address.postal_code),
    },
  }));
}

/** The address chosen at the start: the default one when the order may go there, else the first allowed. */
export function startingAddress(book: readonly AddressBookOption[]): number | undefined {
  const byDefault = book.findIndex((entry) => entry.isDefault && !entry.disabled);
  if (byDefault >= 0) return byDefault;
  const first = book.findIndex((entry) => !entry.disabled);
  return first >= 0 ? first : undefined;
}

export type RecipientValues = {
  name: string;
  contact_no_country_code: string;
  contact_no_number: string;
  remarks: string;
};

export type DeliveryProblem = 'address_empty' | 'country_unknown';

/**
 * The fields sent for the recipient and, for a delivery, the address with its country written as its name in
 * the interface language. An address needs its first line and a country the order may go to.
 */
export function buildDeliveryFields(
  recipient: RecipientValues,
  delivery: boolean,
  address: Partial<AddressFields> | undefined,
  options: readonly PickerOption[],
): { fields: DeliveryFields } | { problem: DeliveryProblem } {
  const fields: DeliveryFields = {
    delivery_method: delivery ? 'delivery' : 'self_pick_up',
    recipient_name: recipient.name,
    recipient_contact_no_country_code: recipient.contact_no_country_code,
    recipient_contact_no_number: recipient.contact_no_number,
    remarks: recipient.remarks,
  };
  if (!delivery) return { fields };
  if (!address || !address.address_1?.trim() || !address.country) return { problem: 'address_empty' };
  const country = options.find((option) => option.value === address.country && !option.disabled);
  if (!country) return { problem: 'country_unknown' };
  const put = (name: 'address_1' | 'address_2' | 'city' | 'state' | 'postal_code') => {
    const value = address[name];
    if (value !== undefined) fields[name] = value;
  };
  put('address_1');
  put('address_2');
  put('city');
  put('state');
  put('postal_code');
  fields.country = country.title;
  return { fields };
}

/** The notices of an order's delivery setting as one alert text, an empty line between two. */
export const noticeText = (result: CheckoutCheckingResult['delivery_setting'], lang: string): string =>
  (result?.delivery_limit_msg ?? [])
    .map((entry) => fieldLocalised(entry, 'delivery_limit_msg', lang))
    .join('<br><br>');

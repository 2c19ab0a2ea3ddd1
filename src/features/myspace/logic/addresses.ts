import { defaultPosition } from '../../../api/member';
import type { MemberAddress } from '../../../api/types';
import { fieldText } from '../../../util/fields';

/** The whole number at the start of the stored default position, 0 when it holds none. */
export const defaultAddressIndex = defaultPosition;

/**
 * The addresses with the default one first and the others in their stored order. A position that names no entry
 * moves nothing; a missing list gives the empty list.
 */
export function defaultFirst(
  addresses: readonly MemberAddress[] | undefined,
  defaultIndex: number,
): MemberAddress[] {
  const list = Array.isArray(addresses) ? [...addresses] : [];
  if (defaultIndex <= 0 || defaultIndex >= list.length) return list;
  const [chosen] = list.splice(defaultIndex, 1);
  return [chosen, ...list];
}

export const ADDRESS_FIELDS = ['address_1', 'address_2', 'city', 'state', 'country', 'postal_code'] as const;

export type AddressFields = Record<(typeof ADDRESS_FIELDS)[number], string>;

/** The six fields of an address as the back end stores them: nothing the app derives goes back. */
export const storedAddress = (address: Partial<MemberAddress>): AddressFields =>
  Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, fieldText(address[field])])) as AddressFields;

/** What a save of the address book sends: the whole list, then the position of the default in that list. */
export type AddressBookWrite = { addresses: AddressFields[]; defaultAddress: number };

const markedIndex = (addresses: readonly MemberAddress[]): number => {
  const index = addresses.findIndex((address) => address._isDefault === true);
  return index < 0 ? 0 : index;
};

/**
 * Saving one address (added when `index` is absent or negative). The default position always names the address
 * marked default: the edited or new one when ticked, else the address that was the default before.
 */
export function saveAddressWrite(
  addresses: readonly MemberAddress[],
  values: AddressFields,
  index: number | undefined,
  makeDefault: boolean,
): AddressBookWrite {
  const adding = index === undefined || index < 0;
  const list = addresses.map(storedAddress);
  if (adding) list.push(storedAddress(values));
  else list[index] = storedAddress(values);
  const defaultAddress = makeDefault ? (adding ? addresses.length : index) : markedIndex(addresses);
  return { addresses: list, defaultAddress };
}

/**
 * Deleting the address at `index`. When it was the default, or one address is left, the first one left becomes
 * the default; otherwise the default mark stays on its address, which moves up when it came after the deleted one.
 */
export function deleteAddressWrite(addresses: readonly MemberAddress[], index: number): AddressBookWrite {
  const list = addresses.filter((_, i) => i !== index).map(storedAddress);
  const wasDefault = addresses[index]?._isDefault === true;
  if (wasDefault || list.length <= 1) return { addresses: list, defaultAddress: 0 };
  const marked = markedIndex(addresses);
  return { addresses: list, defaultAddress: marked > index ? marked - 1 : marked };
}

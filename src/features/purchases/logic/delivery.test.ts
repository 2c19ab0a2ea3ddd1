import type { MemberInfo } from '../../../api/types';
import {
  addressBook,
  buildDeliveryFields,
  countryOptions,
  notAllowedCountries,
  startingAddress,
} from './delivery';

const countries = [
  { key: 'HK', name_en: 'Hong Kong', name_tc: '香港' },
  { key: 'CN', name_en: 'Mainland China', name_tc: '中國內地' },
  { key: 'JP', name_en: 'Japan', name_tc: '日本' },
];
const member = (defaultIndex: number): MemberInfo => ({
  enco_uid: 'M',
  addresses: [
    { address_1: 'Beijing Road', country: 'CN', _fullAddress: 'Beijing', _isDefault: defaultIndex === 0 },
    {
      address_1: 'Ginza',
      address_2: false,
      city: 'Tokyo',
      country: 'JP',
      _fullAddress: 'Tokyo',
      _isDefault: defaultIndex === 1,
    },
    { address_1: 'Queensway', country: 'HK', _fullAddress: 'Admiralty', _isDefault: defaultIndex === 2 },
  ],
});
const recipient = { name: 'A', contact_no_country_code: '852', contact_no_number: '1', remarks: '' };

describe('countries and the address book', () => {
  it.each<[string[] | undefined, string[] | undefined, string[]]>([
    [['CN'], ['JP'], ['CN']],
    [[], ['JP'], ['JP']],
    [undefined, undefined, []],
  ])('order %p, checkout %p: %p not allowed', (detail, params, expected) =>
    expect(notAllowedCountries({ not_allow_country: detail }, params)).toEqual(expected),
  );

  it('leaves out the countries an order may not go to, named in the interface language', () => {
    expect(countryOptions(countries, ['CN'], 'tc')).toEqual([
      { title: '香港', value: 'HK' },
      { title: '日本', value: 'JP' },
    ]);
    expect(countryOptions(undefined, [], 'en')).toEqual([
      { title: 'Hong Kong', value: 'HK', disabled: true },
    ]);
  });

  it.each<[number, string[], number | undefined]>([
    [2, ['CN'], 2],
    [0, ['CN'], 1],
    [1, [], 1],
    [1, ['CN', 'JP', 'HK'], undefined],
  ])('default address %p with %p not allowed starts on %p', (defaultIndex, notAllowed, start) =>
    expect(startingAddress(addressBook(member(defaultIndex), notAllowed))).toBe(start),
  );

  it('reads absent address parts as absent, never as "false"', () => {
    expect(addressBook(member(0), [])[1].address).toEqual({
      address_1: 'Ginza',
      address_2: undefined,
      city: 'Tokyo',
      state: undefined,
      country: 'JP',
      postal_code: undefined,
    });
  });
});

describe('the fields sent', () => {
  const options = countryOptions(countries, ['CN'], 'en');
  it('sends a pick-up without any address', () => {
    expect(buildDeliveryFields(recipient, false, { address_1: 'x', country: 'HK' }, options)).toEqual({
      fields: {
        delivery_method: 'self_pick_up',
        recipient_name: 'A',
        recipient_contact_no_country_code: '852',
        recipient_contact_no_number: '1',
        remarks: '',
      },
    });
  });

  it('writes the country as its name and leaves out parts never set', () => {
    const built = buildDeliveryFields(
      recipient,
      true,
      { address_1: 'Ginza', city: 'Tokyo', country: 'JP' },
      options,
    );
    expect(built).toEqual({
      fields: expect.objectContaining({
        delivery_method: 'delivery',
        address_1: 'Ginza',
        city: 'Tokyo',
        country: 'Japan',
      }),
    });
    expect('fields' in built && 'address_2' in built.fields).toBe(false);
  });

  it.each<[string, Record<string, string | undefined>]>([
    ['nothing', {}],
    ['no first line', { city: 'Tokyo', country: 'JP' }],
    ['no country', { address_1: 'Ginza' }],
  ])('refuses an address with %s', (_, address) => {
    expect(buildDeliveryFields(recipient, true, address, options)).toEqual({ problem: 'address_empty' });
  });

  it('refuses a country the order may not go to', () => {
    expect(buildDeliveryFields(recipient, true, { address_1: 'x', country: 'CN' }, options)).toEqual({
      problem: 'country_unknown',
    });
  });
});

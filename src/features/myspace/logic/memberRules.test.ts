import type { MemberAddress } from '../../../api/types';
import {
  defaultAddressIndex,
  defaultFirst,
  deleteAddressWrite,
  saveAddressWrite,
  storedAddress,
  type AddressFields,
} from './addresses';
import { chooseOffice, enquiryComplete, mailLink, telLink } from './contact';
import { interestSummary, multiValueKeys, multiValueText, toggleKey } from './interests';
import { loginKind, nameLine, phoneText } from './profile';

const address = (line: string, isDefault = false): MemberAddress => ({
  address_1: line,
  address_2: '',
  city: 'Hong Kong',
  state: '',
  country: 'HK',
  postal_code: '',
  _fullAddress: `${line}\nHong Kong`,
  _index: 0,
  _isDefault: isDefault,
});
const fields = (line: string): AddressFields => ({ ...storedAddress(address(line)) });
const lines = (list: { address_1: string }[]) => list.map((a) => a.address_1);

describe('interests', () => {
  it.each([
    ['|||1||3|||', ['1', '3']],
    ['|||12|||', ['12']],
    ['', []],
    [undefined, []],
    ['||||||', []],
  ])('reads %p as %p', (text, keys) => expect(multiValueKeys(text)).toEqual(keys));

  it('writes keys back in their order, and nothing as the empty text', () => {
    expect(multiValueText(['3', '1'])).toBe('|||3||1|||');
    expect(multiValueText([])).toBe('');
  });

  it('summarises by key in the list order, ignoring unknown keys', () => {
    const list = [{ key: '1' }, { key: '2' }, { key: '3' }, { key: '10' }];
    expect(interestSummary('|||10||1||99|||', list)).toEqual([{ key: '1' }, { key: '10' }]);
    expect(interestSummary('', list)).toEqual([]);
  });

  it('toggles a tile: removes its key or appends it', () => {
    expect(toggleKey(['1', '3'], '1')).toEqual(['3']);
    expect(toggleKey(['3'], '1')).toEqual(['3', '1']);
  });
});

describe('the address book', () => {
  it.each([
    ['2', 2],
    [1, 1],
    ['', 0],
    [null, 0],
    ['x', 0],
    ['3 ', 3],
  ])('reads the default position %p as %p', (value, index) => expect(defaultAddressIndex(value)).toBe(index));

  it.each([
    [2, ['C', 'A', 'B']],
    [0, ['A', 'B', 'C']],
    [5, ['A', 'B', 'C']],
    [-1, ['A', 'B', 'C']],
  ])('puts the default at %p first', (index, order) => {
    expect(lines(defaultFirst([address('A'), address('B'), address('C')], index))).toEqual(order);
  });

  it('gives an empty list for a missing one', () => expect(defaultFirst(undefined, 0)).toEqual([]));

  const book = [address('A', true), address('B'), address('C')];

  it.each([
    ['adds the first address as the default', [], undefined, true, ['N'], 0],
    [
      'adds an address without the mark: the default stays on A',
      book,
      undefined,
      false,
      ['A', 'B', 'C', 'N'],
      0,
    ],
    ['adds an address as the default', book, undefined, true, ['A', 'B', 'C', 'N'], 3],
    ['edits C and marks it', book, 2, true, ['A', 'B', 'N'], 2],
    ['edits B without the mark', book, 1, false, ['A', 'N', 'C'], 0],
  ])('%s', (_, list, index, mark, sent, position) => {
    const write = saveAddressWrite(list, fields('N'), index, mark);
    expect(lines(write.addresses)).toEqual(sent);
    expect(write.defaultAddress).toBe(position);
  });

  it('sends only the six stored fields of every entry', () => {
    const write = saveAddressWrite(book, fields('N'), undefined, false);
    for (const entry of write.addresses) {
      expect(Object.keys(entry).sort()).toEqual([
        'address_1',
        'address_2',
        'city',
        'country',
        'postal_code',
        'state',
      ]);
    }
  });

  it.each([
    ['the default: the next one becomes it', book, 0, ['B', 'C'], 0],
    ['one after the default', book, 2, ['A', 'B'], 0],
    [
      'one before the default: the mark moves with its address',
      [address('A'), address('B', true), address('C')],
      0,
      ['B', 'C'],
      0,
    ],
    ['one before a later default', [address('A'), address('B'), address('C', true)], 1, ['A', 'C'], 1],
    ['one of two', [address('A', true), address('B')], 1, ['A'], 0],
  ])('deletes %s', (_, list, index, sent, position) => {
    const write = deleteAddressWrite(list, index);
    expect(lines(write.addresses)).toEqual(sent);
    expect(write.defaultAddress).toBe(position);
  });
});

describe('the member record', () => {
  it.each([
    [{ email: 'a@b.c', contact_no_number: '9123' }, 'both'],
    [{ email: 'a@b.c', contact_no_number: '' }, 'email'],
    [{ email: '', contact_no_number: '9123' }, 'phone'],
    [{}, 'phone'],
  ])('logs in %p by %s', (member, kind) => expect(loginKind(member)).toBe(kind));

  it('writes a phone number as "+code number", and nothing without a number', () => {
    expect(phoneText('852', '9123 4567')).toBe('+852 9123 4567');
    expect(phoneText('852', '')).toBe('');
  });

  const titles = { mr: 'Mr.', corporate: 'Corporate' };
  it.each([
    [{ title: 'corporate', company_name: 'Acme Ltd', full_name: 'Ann' }, 'en', 'Acme Ltd'],
    [{ title: 'corporate', company_name: 'Acme Ltd', full_name: 'Ann' }, 'tc', 'Acme Ltd'],
    [{ title: 'mr', full_name: 'Chan Tai Man' }, 'en', 'Mr. Chan Tai Man'],
    [{ title: 'mr', full_name: 'Chan Tai Man' }, 'sc', 'Chan Tai Man Mr.'],
    [{ title: 'sir', full_name: 'Chan Tai Man' }, 'en', 'Chan Tai Man'],
    // a title that only the language's own objects know
    [{ title: 'constructor', full_name: 'Chan Tai Man' }, 'en', 'Chan Tai Man'],
    [{ title: 'toString', full_name: 'Chan Tai Man' }, 'tc', 'Chan Tai Man'],
    [{}, 'en', ''],
  ])('names %p in %s as %p', (member, language, text) =>
    expect(nameLine(member, titles, language)).toBe(text),
  );
});

describe('contact links and the enquiry', () => {
  it.each([
    ['+852 2888 6688', 'tel:+85228886688'],
    ['+1-800 123', 'tel:+1-800123'],
    ['2888 6688', 'tel:28886688'],
    ['call me', null],
    ['+852 123;ext', null],
    ['', null],
  ])('dials %p as %p', (phone, link) => expect(telLink(phone)).toBe(link));

  it.each([
    ['info@vexo.test', 'mailto:info@vexo.test'],
    ['a@b.c?subject=x', null],
    ['a b@c.d', null],
    ['a@b.c&cc=d@e.f', null],
    ['', null],
  ])('mails %p as %p', (email, link) => expect(mailLink(email)).toBe(link));

  it('shows the Hong Kong office in any letter case, else the first', () => {
    expect(chooseOffice([{ name_en: 'Taipei' }, { name_en: 'HONG KONG ' }])?.name_en).toBe('HONG KONG ');
    expect(chooseOffice([{ name_en: 'Taipei' }, { name_en: 'Tokyo' }])?.name_en).toBe('Taipei');
    expect(chooseOffice([])).toBeNull();
  });

  const enquiry = { name: 'Ann', email: 'ann@vexo.test', type: 'general', message: 'Hello' };
  it.each([
    [enquiry, true],
    [{ ...enquiry, name: '   ' }, false],
    [{ ...enquiry, type: '' }, false],
    [{ ...enquiry, email: 'ann' }, false],
    [{ ...enquiry, message: '' }, false],
  ])('an enquiry %p can go: %p', (fieldsOf, complete) => expect(enquiryComplete(fieldsOf)).toBe(complete));
});

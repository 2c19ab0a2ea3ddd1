import * as yup from 'yup';

import {
  countryCodeRule,
  DEFAULT_COUNTRY_CODE,
  digitsOnly,
  emailRule,
  passwordRule,
  repeatRule,
  requiredText,
  text,
} from './formRules';
import { i18n } from './i18n';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/** The first message a schema gives for a value, or the value it hands on when it passes. */
const check = async (schema: yup.ISchema<unknown>, value: unknown) => {
  try {
    return { value: await schema.validate(value) };
  } catch (error) {
    return { message: (error as yup.ValidationError).message };
  }
};

describe('form rules', () => {
  it.each([
    ['required, empty', requiredText(), '', { message: 'Required' }],
    ['required, spaces kept as typed', requiredText(), '  ', { value: '  ' }],
    ['required and trimmed, spaces alone', requiredText({ trim: true }), '   ', { message: 'Required' }],
    ['required and trimmed, outer spaces go', requiredText({ trim: true }), ' Chan ', { value: 'Chan' }],
    ['optional, missing', text(), undefined, { value: '' }],
    ['e-mail, empty', emailRule(), '', { message: 'Required' }],
    ['e-mail, not an address', emailRule(), 'chan@', { message: 'Please input valid e-mail' }],
    [
      'e-mail trimmed, outer spaces go',
      emailRule({ trim: true }),
      ' chan@example.com ',
      { value: 'chan@example.com' },
    ],
    ['password, empty', passwordRule(), '', { message: 'Required' }],
    ['password, no capital', passwordRule(), 'abcdefg1', { message: ' ' }],
    ['password, all four conditions', passwordRule(), 'Abcdefg1', { value: 'Abcdefg1' }],
    ['phone, letters', digitsOnly(text()), '9123a', { message: 'Please input a valid number (digits only)' }],
    ['phone, empty and optional', digitsOnly(text()), '', { value: '' }],
    ['country code, none picked', countryCodeRule(), undefined, { value: DEFAULT_COUNTRY_CODE }],
  ])('%s', async (_, schema, value, outcome) => {
    expect(await check(schema, value)).toEqual(outcome);
  });

  it.each([
    ['', 'Abcdefg1', 'Required'],
    ['Abcdefg2', 'Abcdefg1', 'Password does not match'],
  ])(
    'the repeated password %p against %p says %p; the same text passes',
    async (repeat, password, message) => {
      const schema = yup.object({ password: text(), re_password: repeatRule() });
      expect(await check(schema, { password, re_password: repeat })).toEqual({ message });
      expect(await check(schema, { password, re_password: password })).toEqual({
        value: { password, re_password: password },
      });
    },
  );

  it('messages follow the interface language at the time a rule fails', async () => {
    const schema = requiredText();
    await i18n.changeLanguage('tc');
    expect(await check(schema, '')).toEqual({ message: '必填' });
  });
});

import { buildSignUpRequest, defaultAfterRemoval, multiValue } from './signUpRequest';

const emailStep1 = {
  login_type: 'email',
  email: 'new@vexo.test',
  ref_contact_no_country_code: '852',
  ref_contact_no_number: '61234567',
  contact_no_country_code: '852',
  contact_no_number: '',
  verification_code: '',
  ref_email: '',
  password: 'Abcdefg1',
  re_password: 'Abcdefg1',
};
const phoneStep1 = {
  login_type: 'phone',
  email: '',
  ref_contact_no_country_code: '852',
  ref_contact_no_number: '',
  contact_no_country_code: '86',
  contact_no_number: '13800138000',
  verification_code: '123456',
  ref_email: 'ref@vexo.test',
  password: 'Abcdefg1',
  re_password: 'Abcdefg1',
};
const step2 = {
  account_type: 'personal',
  company_name: 'Typed Before Ltd',
  business_registration_no: 'BR1',
  title: 'mr',
  full_name: 'Chan Tai Man',
  first_name: 'Tai Man',
  last_name: 'Chan',
  middle_name: '',
  dob: '1990-01-01',
  second_contact_no_country_code: '852',
  second_contact_no_number: '',
};
const step3 = { addresses: [{ address_1: '1 Queen St', address_2: '', country: 'HK' }], default_address: 0 };
const step4 = {
  interest: [],
  currency: 'HKD',
  touch_point: 'exhibition',
  touch_point_other: 'left over',
  agreeTnc: true,
  agreePrivacyPolicy: true,
  receive_enews: false,
};

describe('sign-up request', () => {
  it('sends an e-mail sign-up without the login phone, the hidden company fields or empty values', () => {
    const body = buildSignUpRequest({ step1: emailStep1, step2, step3, step4 }, 'en');
    expect(body).toEqual({
      login_type: 'email',
      email: 'new@vexo.test',
      ref_contact_no_country_code: '852',
      ref_contact_no_number: '61234567',
      password: 'Abcdefg1',
      re_password: 'Abcdefg1',
      account_type: 'personal',
      title: 'mr',
      full_name: 'Chan Tai Man',
      first_name: 'Tai Man',
      last_name: 'Chan',
      dob: '1990-01-01',
      // empty texts inside the address records travel as they are
      addresses: [{ address_1: '1 Queen St', address_2: '', country: 'HK' }],
      default_address: 0,
      currency: 'HKD',
      touch_point: 'exhibition',
      agreeTnc: true,
      agreePrivacyPolicy: true,
      agree: 'On',
      receive_enews: 'Off',
      language: 'en',
    });
  });

  it('sends a phone sign-up with its code, the company fields of a company and the chosen extras', () => {
    const body = buildSignUpRequest(
      {
        step1: phoneStep1,
        step2: {
          ...step2,
          account_type: 'company',
          second_contact_no_country_code: '86',
          second_contact_no_number: '139',
        },
        step3,
        step4: {
          ...step4,
          interest: ['3', '1'],
          touch_point: 'other',
          touch_point_other: 'A friend',
          receive_enews: true,
        },
      },
      'tc',
    );
    expect(body).toMatchObject({
      contact_no_country_code: '86',
      contact_no_number: '13800138000',
      verification_code: '123456',
      ref_email: 'ref@vexo.test',
      company_name: 'Typed Before Ltd',
      business_registration_no: 'BR1',
      second_contact_no_country_code: '86',
      second_contact_no_number: '139',
      interest: '|||3||1|||',
      touch_point_other: 'A friend',
      receive_enews: 'On',
      agree: 'On',
      language: 'tc',
    });
    expect(body).not.toHaveProperty('email');
    expect(body).not.toHaveProperty('ref_contact_no_country_code');
  });

  it.each([
    [[], ''],
    [['1'], '|||1|||'],
    [['2', '1', '5'], '|||2||1||5|||'],
  ])('joins interests %p', (keys, text) => expect(multiValue(keys)).toBe(text));

  it.each([
    // default, removed, after
    [0, 1, 0],
    [2, 2, 0],
    [3, 1, 2],
    [1, 2, 1],
  ])('default %p after removing %p is %p', (defaultAddress, removed, after) =>
    expect(defaultAfterRemoval(defaultAddress, removed)).toBe(after),
  );
});

import * as yup from 'yup';

import { i18n } from '../../../util/i18n';
import { isBirthDayAllowed } from './birthDay';
import { isPasswordValid } from './password';

// Messages are looked up when a rule fails, so they follow the interface language.
const required = () => i18n.t('alert_text.required');
const emailFormat = () => i18n.t('alert_text.email_format_alert');
const mismatch = () => i18n.t('alert_text.password_doesnt_match');
const phoneFormat = () => i18n.t('alert_text.phone_format_alert');
const birthDayRange = () => i18n.t('alert_text.dob_out_of_range');
/** The password field's message is a blank: the checklist under it says what is missing. */
const PASSWORD_MESSAGE = ' ';

const text = () => yup.string().default('');
const requiredText = () => text().required(required);
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The e-mail rule of every form: required, then an address. */
export const emailRule = () => requiredText().email(emailFormat);
/** The password rule: required, then the four conditions of the checklist. */
export const passwordRule = () =>
  requiredText().test('password-rule', PASSWORD_MESSAGE, (value) => isPasswordValid(value));
/** The repetition of the password: required, then the same text (an empty one only says "Required"). */
export const repeatRule = () =>
  requiredText().test('same-password', mismatch, function same(value) {
    return value === '' || value === (this.parent as { password?: unknown }).password;
  });

/** A telephone number of the sign-up: digits only, once one is given. */
const DIGITS = /^[0-9]+$/;
const digitsOnly = (schema: TextSchema) =>
  schema.test('digits-only', phoneFormat, (value) => value === undefined || value === '' || DIGITS.test(value));

type TextSchema = ReturnType<typeof text>;
type StringRule = (schema: TextSchema) => yup.ISchema<unknown>;
const mustFill: StringRule = (s) => s.required(required);
const mustBeEmail: StringRule = (s) => s.required(required).email(emailFormat);

const whenLoginType = (type: 'email' | 'phone', rule: StringRule) =>
  text().when('login_type', { is: type, then: rule });

export const step1Schema = yup.object({
  login_type: text(),
  email: whenLoginType('email', mustBeEmail),
  ref_contact_no_country_code: text(),
  ref_contact_no_number: digitsOnly(whenLoginType('email', mustFill)),
  contact_no_country_code: text(),
  contact_no_number: digitsOnly(whenLoginType('phone', mustFill)),
  verification_code: text().when('contact_no_number', { is: filled, then: mustFill }),
  ref_email: whenLoginType('phone', mustBeEmail),
  password: passwordRule(),
  re_password: repeatRule(),
});
export type Step1Values = yup.InferType<typeof step1Schema>;

const whenCompany = text().when('account_type', { is: 'company', then: mustFill });

export const step2Schema = yup.object({
  account_type: requiredText(),
  company_name: whenCompany,
  business_registration_no: whenCompany,
  title: requiredText(),
  full_name: requiredText(),
  first_name: requiredText(),
  last_name: requiredText(),
  middle_name: text(),
  // the date dialog's limits hold for a day kept from before too
  dob: requiredText().test('birth-day-range', birthDayRange, (value) => value === '' || isBirthDayAllowed(value)),
  second_contact_no_country_code: text(),
  second_contact_no_number: digitsOnly(text()),
});
export type Step2Values = yup.InferType<typeof step2Schema>;

export const addressSchema = yup.object({
  address_1: requiredText(),
  address_2: text(),
  city: text(),
  state: text(),
  country: requiredText(),
  postal_code: text(),
});
export type AddressValues = yup.InferType<typeof addressSchema>;

export const step3Schema = yup.object({
  addresses: yup.array().of(addressSchema).min(1).required(),
  default_address: yup.number().default(0).required(),
});
export type Step3Values = yup.InferType<typeof step3Schema>;

const mustAgree = () => yup.boolean().default(false).required(required).oneOf([true], required);

export const step4Schema = yup.object({
  interest: yup.array().of(yup.string().required()).default([]),
  currency: requiredText(),
  touch_point: requiredText(),
  touch_point_other: text().when('touch_point', { is: 'other', then: mustFill }),
  agreeTnc: mustAgree(),
  agreePrivacyPolicy: mustAgree(),
  receive_enews: yup.boolean().default(false),
});
export type Step4Values = yup.InferType<typeof step4Schema>;

const isPersonal = (type: unknown) => type === 'personal';
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
/** A value that the page of the account type asks for; the other page's values are not checked. */
const askedWhen = (personalPage: boolean) =>
  yup.mixed<object | string>().test('required', required, function check(value) {
    const personal = isPersonal((this.parent as { type?: unknown }).type);
    return personal !== personalPage || isGiven(value);
  });

export const step6Schema = yup.object({
  type: requiredText(),
  identity_document: askedWhen(true),
  identity_document_number: askedWhen(true),
  identity_document_front_photo: askedWhen(true),
  identity_document_back_photo: askedWhen(true),
  certificate_of_incorporation: askedWhen(false),
  proof_of_shareholding: askedWhen(false),
  authorization_letter_from_company: askedWhen(false),
});

export const loginEmailSchema = yup.object({ id: emailRule(), password: requiredText() });
export const loginPhoneSchema = yup.object({
  contact_no_country_code: requiredText(),
  contact_phone_no: requiredText(),
  password: requiredText(),
});
export const forgotEmailSchema = yup.object({ email: emailRule(), verification_code: requiredText() });
export const forgotPhoneSchema = yup.object({
  contact_no_country_code: requiredText(),
  contact_phone_no: requiredText(),
  verification_code: requiredText(),
});
export const resetPasswordSchema = yup.object({ password: passwordRule(), re_password: repeatRule() });

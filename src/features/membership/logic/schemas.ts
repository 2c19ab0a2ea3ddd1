import * as yup from 'yup';

import {
  digitsOnly,
  emailRule,
  mustBeEmail,
  mustFill,
  passwordRule,
  repeatRule,
  requiredMessage,
  requiredText,
  text,
  type StringRule,
} from '../../../util/formRules';
import { i18n } from '../../../util/i18n';
import { isBirthDayAllowed } from './birthDay';

const birthDayRange = () => i18n.t('alert_text.dob_out_of_range');
const filled = (value: unknown) => typeof value === 'string' && value !== '';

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
  dob: requiredText().test(
    'birth-day-range',
    birthDayRange,
    (value) => value === '' || isBirthDayAllowed(value),
  ),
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

const mustAgree = () => yup.boolean().default(false).required(requiredMessage).oneOf([true], requiredMessage);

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
  yup.mixed<object | string>().test('required', requiredMessage, function check(value) {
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

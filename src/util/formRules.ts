import * as yup from 'yup';

import { i18n } from './i18n';
import { isPasswordValid } from './password';

/**
 * The rules every form of the app checks its fields with. A form builds its schema from these, hands it to
 * `yupResolver` as it is, and lets `useForm` take its value type from the schema (or names a type the schema
 * produces), so no resolver needs a cast.
 */

/** The telephone country code a phone field starts with until the member picks another. */
export const DEFAULT_COUNTRY_CODE = '852';

// Messages are looked up when a rule fails, so they follow the interface language.
export const requiredMessage = () => i18n.t('alert_text.required');
const emailFormat = () => i18n.t('alert_text.email_format_alert');
const phoneFormat = () => i18n.t('alert_text.phone_format_alert');
const mismatch = () => i18n.t('alert_text.password_doesnt_match');
/** The password field's message is a blank: the checklist under it says what is missing. */
const PASSWORD_MESSAGE = ' ';

type TextOptions = {
  /** Spaces alone count as empty, and the form hands on the text without its outer spaces. */
  trim?: boolean;
};

/** A text field that may stay empty. */
export const text = ({ trim = false }: TextOptions = {}) =>
  trim ? yup.string().default('').trim() : yup.string().default('');
export type TextSchema = ReturnType<typeof text>;

/** A text field that must be filled: the one required-field rule. */
export const requiredText = (options: TextOptions = {}) => text(options).required(requiredMessage);

/** The telephone country code of a phone field: the default code until one is picked. */
export const countryCodeRule = () => yup.string().default(DEFAULT_COUNTRY_CODE);

/** The e-mail rule of every form: required, then an address. */
export const emailRule = (options: TextOptions = {}) => requiredText(options).email(emailFormat);

/** The password rule: required, then the four conditions of the checklist. */
export const passwordRule = () =>
  requiredText().test('password-rule', PASSWORD_MESSAGE, (value) => isPasswordValid(value));

/** The repetition of the field `password`: required, then the same text (an empty one only says "Required"). */
export const repeatRule = () =>
  requiredText().test('same-password', mismatch, function same(value) {
    return value === '' || value === (this.parent as { password?: unknown }).password;
  });

const DIGITS = /^[0-9]+$/;
/** A telephone number: digits only, once one is given (whether one must be given is the schema's own rule). */
export const digitsOnly = (schema: TextSchema) =>
  schema.test(
    'digits-only',
    phoneFormat,
    (value) => value === undefined || value === '' || DIGITS.test(value),
  );

/** A rule a schema applies to a text field under a condition (`when`). */
export type StringRule = (schema: TextSchema) => yup.ISchema<unknown>;
/** Under the condition, the field must be filled. */
export const mustFill: StringRule = (schema) => schema.required(requiredMessage);
/** Under the condition, the field must be filled with an e-mail address. */
export const mustBeEmail: StringRule = (schema) => schema.required(requiredMessage).email(emailFormat);

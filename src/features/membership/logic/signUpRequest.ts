import type { LanguageCode } from '../../../api/types';

type Values = Record<string, unknown>;

/** The answers of the four form steps as the store keeps them. */
export type RegisterFormRecord = { step1?: Values; step2?: Values; step3?: Values; step4?: Values };

/** The multi-value text of a list of keys: "|||a||b|||", or the empty text for none. */
export function multiValue(keys: readonly string[] | undefined): string {
  return keys && keys.length > 0 ? `|||${keys.join('||')}|||` : '';
}

const COMPANY_FIELDS = ['company_name', 'business_registration_no'];

/** Phone numbers whose country code goes only with the number. */
const PHONE_PAIRS: [code: string, number: string][] = [
  ['contact_no_country_code', 'contact_no_number'],
  ['ref_contact_no_country_code', 'ref_contact_no_number'],
  ['second_contact_no_country_code', 'second_contact_no_number'],
];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The body of the sign-up request: the answers of the four steps in one record, with the fixed agreement, the
 * marketing choice as "On"/"Off" and the interface language. Empty texts are left out, a country code goes only
 * with its number, and the company fields only with a company account.
 */
export function buildSignUpRequest(form: RegisterFormRecord, language: LanguageCode): Values {
  const { interest, receive_enews, ...step4 } = form.step4 ?? {};
  const body: Values = { ...form.step1, ...form.step2, ...form.step3, ...step4 };
  body.interest = multiValue(Array.isArray(interest) ? interest.map(String) : []);
  body.agree = 'On';
  body.receive_enews = receive_enews === true ? 'On' : 'Off';
  body.language = language;

  for (const [code, number] of PHONE_PAIRS) if (isBlank(body[number])) delete body[code];
  if (body.account_type !== 'company') for (const field of COMPANY_FIELDS) delete body[field];
  if (body.touch_point !== 'other') delete body.touch_point_other;
  for (const [key, value] of Object.entries(body)) if (isBlank(value)) delete body[key];
  return body;
}

/**
 * Where the default mark goes when the address at `removed` is deleted: with the address it named, to the first
 * address when that one itself goes.
 */
export function defaultAfterRemoval(defaultAddress: number, removed: number): number {
  if (defaultAddress === removed) return 0;
  return defaultAddress > removed ? defaultAddress - 1 : defaultAddress;
}

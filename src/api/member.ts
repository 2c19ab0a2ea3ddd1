import { store } from '../store/store';
import { fieldLocalised, isRecord } from '../util/fields';
import { currentLanguage } from '../util/i18n';
import type { PicturePath } from '../util/picture';
import { getCms, postCms } from './client';
import { readMemberInfo } from './records';
import { dataReply, field, listReply, localisedShape, shapeReader, successReply } from './reply';
import { uploadReference } from './upload';
import type { LocalFile } from '../platform/localPath';
import type { Localised, MemberAddress, MemberInfo } from './types';

type Body = Record<string, unknown>;

/** The text fields of a write's reply that its caller reads: the empty text for a missing one. */
const textsOf =
  <K extends string>(...names: K[]) =>
  (data: unknown): Record<K, string> => {
    const out = {} as Record<K, string>;
    for (const name of names) out[name] = isRecord(data) ? field.requiredText(data[name]) : '';
    return out;
  };

const storeToken = () => ({ 'member-token': store.getState().token });

// Session and token

export type LoginBody = { login_key: 'email' | 'full_phone'; login_value: string; password: string };

export const login = async (body: LoginBody) =>
  successReply(await postCms('/membership/login', body, true), textsOf('member_token'));

/** The given token goes in the header; while a session exists the client puts the session's in its place. */
export const tokenValidate = async (token: string) =>
  successReply(await postCms('/membership/token-validate', {}, true, { 'member-token': token }));

export const tokenLogin = async () =>
  successReply(await postCms('/membership/token-login', {}, true, storeToken()), textsOf('member_token'));

export type PushTokenBody = { token: string; logout?: 'yes'; receive?: 'On' | 'Off' };

/** The header carries the session's token; without a session there is no header at all. */
export const pushToken = async (body: PushTokenBody) => {
  const token = store.getState().token;
  return successReply(
    await postCms('/membership/push-token', body, true, token ? { 'member-token': token } : {}),
  );
};

// The member and the account

export type Country = Localised<'name'> & { key: string };

const readCountry = shapeReader<Country>({ ...localisedShape('name'), key: field.requiredText });

/** The whole number at the start of the default position, or 0. */
export function defaultPosition(value: unknown): number {
  const match = /^\s*(\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : 0;
}

const blankIfFalse = <T>(value: T | false | undefined): T | '' | undefined => (value === false ? '' : value);

/** The member's addresses with their one-text form, position and default mark. */
export function deriveAddresses(
  addresses: MemberAddress[],
  defaultAddress: unknown,
  countries: Country[],
): MemberAddress[] {
  const defaultIndex = defaultPosition(defaultAddress);
  const language = currentLanguage();
  return addresses.map((address, index) => {
    const country = address.country ? countries.find((c) => c.key === address.country) : undefined;
    const countryName = country ? fieldLocalised(country, 'name', language) : undefined;
    const cleaned = {
      ...address,
      address_2: blankIfFalse(address.address_2),
      city: blankIfFalse(address.city),
      postal_code: blankIfFalse(address.postal_code),
      state: blankIfFalse(address.state),
    };
    const lines = [cleaned.address_2, cleaned.city, cleaned.state, countryName, cleaned.postal_code];
    const fullAddress = [
      address.address_1,
      ...lines.filter((line) => line !== undefined && line !== ''),
    ].join('\n');
    return { ...cleaned, _fullAddress: fullAddress, _index: index, _isDefault: index === defaultIndex };
  });
}

/** The member-details reply: its `memberInfo` must be a record. */
const readMemberDetails = (data: Record<string, unknown>) =>
  isRecord(data.memberInfo) ? { ...data, memberInfo: readMemberInfo(data.memberInfo) } : undefined;

export async function getMemberDetails() {
  const reply = dataReply(await postCms('/membership/details', {}, true, storeToken()), (data) =>
    isRecord(data) ? readMemberDetails(data) : undefined,
  );
  // A country list without a list gives no country names: the addresses are shown without them.
  const countries = listReply(await getCms('/membership/country'), readCountry, { listMayBeAbsent: true });
  const { memberInfo } = reply.data;
  const info: MemberInfo = { ...memberInfo };
  if (memberInfo.addresses !== undefined)
    info.addresses = deriveAddresses(memberInfo.addresses, memberInfo.default_address, countries.data.list);
  return { ...reply, data: { ...reply.data, memberInfo: info } };
}

/** With `keepEmpty`, fields emptied by the member go as "" rather than being left out. */
export const editMembership = async (fields: Body, { keepEmpty = false }: { keepEmpty?: boolean } = {}) =>
  successReply(await postCms('/membership/edit', fields, true, {}, { keepEmpty }));

export const updateAddresses = async (body: { addresses: MemberAddress[] }) =>
  successReply(await postCms('/membership/addresses/update', body, true));

export const editDefaultAddress = async (body: { default_address: number }) =>
  successReply(await postCms('/membership/addresses/update-default', body, true));

export const modifyPassword = async (body: { old_password: string; password: string; re_password: string }) =>
  successReply(await postCms('/membership/modify-password', body, true));

/** Sent once: a refused token is not re-sent, and the call is never a cached read. */
export const deleteAccount = async () =>
  successReply(await getCms('/membership/terminate', {}, false, {}, { once: true }));

// Sign-up and identity verification

export const sendSmsCode = async (params: { contact_no_country_code: string; contact_no_number: string }) =>
  successReply(await getCms('/membership/sms-code', params), (data) => field.text(data) ?? '');

export const checkSmsCode = async (body: { id: string; code: string }) =>
  successReply(await postCms('/membership/check-sms-code', body));

export const memberAdd = async (fields: Body) =>
  successReply(await postCms('/membership/add', fields, true), textsOf('identity_document_token'));

export const resendActivateEmail = async (body: { email: string }) =>
  successReply(await postCms('/membership/activate-email-resend', body, true));

/** Uploads one proof document; the form field `token` goes only when the sign-up's token exists. */
export const verifyUserFile = ({
  token,
  file_upload_file,
}: {
  token?: string;
  file_upload_file: LocalFile;
}) => uploadReference('/membership/verify-file', file_upload_file, token ? { token } : {});

export const verifyUser = async (body: Body) => successReply(await postCms('/membership/verify', body));

// Reference lists

export const getCountry = async () => listReply(await getCms('/membership/country'), readCountry);

export type PhoneCountryCode = Localised<'name'> & { key: string };

export const getPhoneCountryCode = async () =>
  listReply(await getCms('/membership/phone-country'), readCountry);

export type Interest = Localised<'title'> & { key: string; interest?: PicturePath };

const readInterest = shapeReader<Interest>({
  ...localisedShape('title'),
  key: field.requiredText,
  interest: field.picture,
});

export const getInterest = async () => listReply(await getCms('/membership/interest'), readInterest);

/** A touch point's texts by language. */
export type TouchPoint = { en?: string; tc?: string; sc?: string };

const readTouchPoint = shapeReader<TouchPoint>({ en: field.text, tc: field.text, sc: field.text });

/** The touch points: a record of entries by key (not a list). */
export const getTouchPoints = async () =>
  dataReply(await getCms('/membership/touch-points', { language: currentLanguage() }), (data) => {
    if (!isRecord(data) || !isRecord(data.list)) return undefined;
    const list: Record<string, TouchPoint> = {};
    for (const [key, entry] of Object.entries(data.list))
      if (isRecord(entry)) list[key] = readTouchPoint(entry);
    return { ...data, list };
  });

// Password reset

/** A code sent for a password reset: the token that its check carries. */
const sentCodeOf = (data: unknown): { data?: { token?: string } } =>
  isRecord(data) && isRecord(data.data) ? { data: { token: field.text(data.data.token) } } : {};

export const sendResetPasswordEmail = async (body: { email: string }) =>
  successReply(
    await postCms('/rurar/member/email/send', { ...body, login_key: 'email', language: currentLanguage() }),
    sentCodeOf,
  );

export const sendResetPasswordSms = async (body: {
  contact_no_country_code: string;
  contact_no_number: string;
}) =>
  successReply(
    await postCms('/rurar/member/sms/send', {
      ...body,
      login_key: 'full_phone',
      language: currentLanguage(),
    }),
    sentCodeOf,
  );

export const verifyEmailCode = async (body: { code: string; code_token?: string; login_key?: string }) =>
  successReply(
    await postCms('/rurar/member/email/verify', {
      login_key: 'email',
      ...body,
      mode: 'reset-password',
      language: currentLanguage(),
    }),
    textsOf('member_id', 'forgot_password_token'),
  );

export const verifySmsCode = async (body: { sms_code_token?: string; sms_code: string }) =>
  successReply(
    await postCms('/rurar/member/sms/verify', {
      ...body,
      login_key: 'full_phone',
      mode: 'reset-password',
      language: currentLanguage(),
    }),
    textsOf('member_id', 'forgot_password_token'),
  );

export const resetPassword = async (body: {
  member_id: string;
  forgot_password_token: string;
  reset_password: string;
}) => successReply(await postCms('/rurar/member/reset-password', body));

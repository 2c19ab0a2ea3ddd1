import { store } from '../store/store';
import { currentLanguage, localizedField } from '../util/i18n';
import type { PicturePath } from '../util/picture';
import { getCms, postCms } from './client';
import { uploadReference } from './upload';
import type { LocalFile } from '../platform/localPath';
import type { ApiResponse, Localised, ListData, MemberAddress, MemberInfo } from './types';

type Body = Record<string, unknown>;

const envelope = <T>(reply: unknown) => reply as ApiResponse<T>;
const storeToken = () => ({ 'member-token': store.getState().token });

// Session and token

export type LoginBody = { login_key: 'email' | 'full_phone'; login_value: string; password: string };

export const login = async (body: LoginBody) =>
  envelope<{ member_token: string }>(await postCms('/membership/login', body, true));

/** The given token goes in the header; while a session exists the client puts the session's in its place. */
export const tokenValidate = async (token: string) =>
  envelope(await postCms('/membership/token-validate', {}, true, { 'member-token': token }));

export const tokenLogin = async () =>
  envelope<{ member_token: string }>(await postCms('/membership/token-login', {}, true, storeToken()));

export type PushTokenBody = { token: string; logout?: 'yes'; receive?: 'On' | 'Off' };

/** The header carries the session's token; without a session there is no header at all. */
export const pushToken = async (body: PushTokenBody) => {
  const token = store.getState().token;
  return envelope(
    await postCms('/membership/push-token', body, true, token ? { 'member-token': token } : {}),
  );
};

// The member and the account

export type Country = Localised<'name'> & { key: string };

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
  const nameField = localizedField('name') as keyof Country;
  return addresses.map((address, index) => {
    const country = address.country ? countries.find((c) => c.key === address.country) : undefined;
    const countryName = country ? (country[nameField] as string | undefined) : undefined;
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

export async function getMemberDetails() {
  const reply = envelope<{ memberInfo?: MemberInfo }>(
    await postCms('/membership/details', {}, true, storeToken()),
  );
  const countries = envelope<ListData<Country>>(await getCms('/membership/country'));
  const memberInfo = reply?.data?.memberInfo;
  if (!memberInfo || typeof memberInfo !== 'object') throw reply;
  const list = Array.isArray(countries?.data?.list) ? countries.data.list : [];
  const addresses = Array.isArray(memberInfo.addresses)
    ? deriveAddresses(memberInfo.addresses, memberInfo.default_address, list)
    : memberInfo.addresses;
  const info: MemberInfo = { ...memberInfo };
  if (addresses !== undefined) info.addresses = addresses;
  return { ...reply, data: { ...reply.data, memberInfo: info } } as ApiResponse<{ memberInfo: MemberInfo }>;
}

/** With `keepEmpty`, fields emptied by the member go as "" rather than being left out. */
export const editMembership = async (fields: Body, { keepEmpty = false }: { keepEmpty?: boolean } = {}) =>
  envelope(await postCms('/membership/edit', fields, true, {}, { keepEmpty }));

export const updateAddresses = async (body: { addresses: MemberAddress[] }) =>
  envelope(await postCms('/membership/addresses/update', body, true));

export const editDefaultAddress = async (body: { default_address: number }) =>
  envelope(await postCms('/membership/addresses/update-default', body, true));

export const modifyPassword = async (body: { old_password: string; password: string; re_password: string }) =>
  envelope(await postCms('/membership/modify-password', body, true));

/** Sent once: a refused token is not re-sent, and the call is never a cached read. */
export const deleteAccount = async () =>
  envelope(await getCms('/membership/terminate', {}, false, {}, { once: true }));

// Sign-up and identity verification

export const sendSmsCode = async (params: { contact_no_country_code: string; contact_no_number: string }) =>
  envelope<string>(await getCms('/membership/sms-code', params));

export const checkSmsCode = async (body: { id: string; code: string }) =>
  envelope(await postCms('/membership/check-sms-code', body));

export const memberAdd = async (fields: Body) =>
  envelope<{ identity_document_token?: string }>(await postCms('/membership/add', fields, true));

export const resendActivateEmail = async (body: { email: string }) =>
  envelope(await postCms('/membership/activate-email-resend', body, true));

/** Uploads one proof document; the form field `token` goes only when the sign-up's token exists. */
export const verifyUserFile = ({
  token,
  file_upload_file,
}: {
  token?: string;
  file_upload_file: LocalFile;
}) => uploadReference('/membership/verify-file', file_upload_file, token ? { token } : {});

export const verifyUser = async (body: Body) => envelope(await postCms('/membership/verify', body));

// Reference lists

export const getCountry = async () => envelope<ListData<Country>>(await getCms('/membership/country'));

export const getPhoneCountryCode = async () =>
  envelope<ListData<{ key: string } & Localised<'name'>>>(await getCms('/membership/phone-country'));

export const getInterest = async () =>
  envelope<ListData<{ key: string; interest?: PicturePath | null } & Localised<'title'>>>(
    await getCms('/membership/interest'),
  );

export const getTouchPoints = async () =>
  envelope<{ list: Record<string, { en?: string; tc?: string; sc?: string }> }>(
    await getCms('/membership/touch-points', { language: currentLanguage() }),
  );

// Password reset

export const sendResetPasswordEmail = async (body: { email: string }) =>
  envelope<{ data?: { token?: string } }>(
    await postCms('/rurar/member/email/send', { ...body, login_key: 'email', language: currentLanguage() }),
  );

export const sendResetPasswordSms = async (body: {
  contact_no_country_code: string;
  contact_no_number: string;
}) =>
  envelope<{ data?: { token?: string } }>(
    await postCms('/rurar/member/sms/send', {
      ...body,
      login_key: 'full_phone',
      language: currentLanguage(),
    }),
  );

export const verifyEmailCode = async (body: { code: string; code_token?: string; login_key?: string }) =>
  envelope<{ member_id?: string; forgot_password_token?: string }>(
    await postCms('/rurar/member/email/verify', {
      login_key: 'email',
      ...body,
      mode: 'reset-password',
      language: currentLanguage(),
    }),
  );

export const verifySmsCode = async (body: { sms_code_token?: string; sms_code: string }) =>
  envelope<{ member_id?: string; forgot_password_token?: string }>(
    await postCms('/rurar/member/sms/verify', {
      ...body,
      login_key: 'full_phone',
      mode: 'reset-password',
      language: currentLanguage(),
    }),
  );

export const resetPassword = async (body: {
  member_id: string;
  forgot_password_token: string;
  reset_password: string;
}) => envelope(await postCms('/rurar/member/reset-password', body));

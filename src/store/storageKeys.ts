// Keys of the values the app keeps on the device. The login token lives in secure storage (see
// src/platform/secureStorage); the others in plain key-value storage.
export const TOKEN = 'token';
export const TOKEN_UPDATE = 'token_update';
export const LANGUAGE = 'language';
export const EMAIL = 'email';
export const COUNTRY_CODE = 'country_code';
export const PHONE_NO = 'phone_no';
export const SMS_SENT_AT = 'sms_sent_at';
export const SMS_TOKEN = 'sms_token';

/**
 * What each stored entry belongs to: the session (gone at every session end), the member's account (the
 * remembered login identifiers, gone when the account is deleted), or the device (kept). Every key must be here.
 */
export const STORAGE_KEY_SCOPES: Record<string, 'session' | 'account' | 'device'> = {
  [TOKEN]: 'session',
  [TOKEN_UPDATE]: 'session',
  [LANGUAGE]: 'device',
  [EMAIL]: 'account',
  [COUNTRY_CODE]: 'account',
  [PHONE_NO]: 'account',
  [SMS_SENT_AT]: 'device',
  [SMS_TOKEN]: 'account',
};

/** The entries that go with the member's account. */
export const ACCOUNT_KEYS: readonly string[] = Object.keys(STORAGE_KEY_SCOPES).filter(
  (key) => STORAGE_KEY_SCOPES[key] === 'account',
);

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

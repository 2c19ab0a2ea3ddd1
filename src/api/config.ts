// Build settings. Every value comes from the build environment (EXPO_PUBLIC_*, see .env for the development
// values); the fallbacks point at the local stand-in back end. Each variable is spelled out in full so that the
// bundler can inline it. Beside the client keys: the fixed name of the header they are sent in.

import { checkReleaseSettings } from './releaseSettings';

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const stripTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const IS_DEV: boolean = setting(process.env.EXPO_PUBLIC_IS_DEV, 'false') === 'true';

declare global {
  // Set by the local stand-in back end in the page it serves (dev/backend/routes/app.js).
  var __VEXO_DEV_ADDRESSES__: unknown;
}

type AddressName = 'ROVEV_URL' | 'ZORAVI_URL' | 'FRONTEND_URL' | 'SOCKET_URL' | 'THUMBNAIL_URL';

/**
 * A development build served by the local stand-in talks to that stand-in, whatever addresses were written in at
 * export time (several stand-ins can serve one export, e.g. one per browser-test worker). Release builds ignore it.
 */
function devAddress(name: AddressName): string | undefined {
  if (!IS_DEV) return undefined;
  const given: unknown = globalThis.__VEXO_DEV_ADDRESSES__;
  if (given === null || typeof given !== 'object') return undefined;
  const value: unknown = Reflect.get(given, name);
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
}

const address = (name: AddressName, value: string | undefined, fallback: string): string =>
  devAddress(name) ?? setting(value, fallback);

export const deepLinkPrefix = 'vexoauctionhk';

/** The request header that carries a client key (and the field of the bidding socket's handshake that does). */
export const CLIENT_KEY_HEADER = 'ynssu-ohbara-nnneka-aat';

export const ROVEV_URL = stripTrailingSlash(
  address('ROVEV_URL', process.env.EXPO_PUBLIC_ROVEV_URL, 'http://127.0.0.1:4010/api/public/front'),
);
export const ROVEV_CLIENT_SECRET_KEY = setting(process.env.EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY, '');

export const ZORAVI_URL = stripTrailingSlash(
  address('ZORAVI_URL', process.env.EXPO_PUBLIC_ZORAVI_URL, 'http://127.0.0.1:4011/api/public/front'),
);
export const ZORAVI_CLIENT_SECRET_KEY = setting(process.env.EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY, '');

export const FRONTEND_URL = stripTrailingSlash(
  address('FRONTEND_URL', process.env.EXPO_PUBLIC_FRONTEND_URL, 'http://127.0.0.1:4012'),
);
export const SOCKET_URL = stripTrailingSlash(
  address('SOCKET_URL', process.env.EXPO_PUBLIC_SOCKET_URL, 'http://127.0.0.1:4013'),
);

export const THUMBNAIL_URL = stripTrailingSlash(
  address('THUMBNAIL_URL', process.env.EXPO_PUBLIC_THUMBNAIL_URL, 'http://127.0.0.1:4010'),
);
export const THUMBNAIL_URL_PREFIX = `${THUMBNAIL_URL}/api/public/thumb/s`;
export const ZORAVI_THUMBNAIL_URL_PREFIX = `${ZORAVI_URL.replace(/\/api\/public\/front$/, '')}/api/public/thumb/s`;

const ROVEV_HOST = ROVEV_URL.replace(/\/api\/public\/front$/, '');
export const CMS_TRANSLATE_URL_EN = `${ROVEV_HOST}/lib/i18n/2/en.json`;
export const CMS_TRANSLATE_URL_TC = `${ROVEV_HOST}/lib/i18n/2/tc.json`;
export const CMS_TRANSLATE_URL_SC = `${ROVEV_HOST}/lib/i18n/2/sc.json`;

/** Offset of the ten-character slice of the request check code; shared with the back ends. */
export const CHECK_CODE_OFFSET: number = Number(setting(process.env.EXPO_PUBLIC_CHECK_CODE_OFFSET, '0'));

export const JPushAppKey = setting(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, '');

export const ICP_REGISTER_URL = setting(process.env.EXPO_PUBLIC_ICP_REGISTER_URL, '');

/** The house's client service: its telephone number (Hong Kong, without the country code) and e-mail address. */
export const CLIENT_SERVICE_PHONE = setting(process.env.EXPO_PUBLIC_CLIENT_SERVICE_PHONE, '2111 0001');
export const CLIENT_SERVICE_EMAIL = setting(process.env.EXPO_PUBLIC_CLIENT_SERVICE_EMAIL, 'info@vexo.test');
/** The house's registration and bidding desk: its telephone number (its e-mail is the client service's). */
export const REG_BID_PHONE = setting(process.env.EXPO_PUBLIC_REG_BID_PHONE, '2111 0000');

/** The app store's web address; the update prompts open the app's page under it. */
export const APP_STORE_URL = stripTrailingSlash(
  setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://play.google.com'),
);

checkReleaseSettings({
  isDev: IS_DEV,
  addresses: {
    EXPO_PUBLIC_ROVEV_URL: ROVEV_URL,
    EXPO_PUBLIC_ZORAVI_URL: ZORAVI_URL,
    EXPO_PUBLIC_FRONTEND_URL: FRONTEND_URL,
    EXPO_PUBLIC_THUMBNAIL_URL: THUMBNAIL_URL,
  },
  socket: { name: 'EXPO_PUBLIC_SOCKET_URL', value: SOCKET_URL },
  keys: {
    EXPO_PUBLIC_ROVEV_CLIENT_SECRET_KEY: ROVEV_CLIENT_SECRET_KEY,
    EXPO_PUBLIC_ZORAVI_CLIENT_SECRET_KEY: ZORAVI_CLIENT_SECRET_KEY,
  },
});

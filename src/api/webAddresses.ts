import { useCallback } from 'react';
import { Linking } from 'react-native';

import { browserIdentityHeaders } from '../platform/browserIdentity';
import { firstDeviceLocale } from '../platform/deviceLocale';
import { useAppSelector } from '../store/store';
import { fieldText, isRecord } from '../util/fields';
import { getPlain } from './client';
import { FRONTEND_URL, ICP_REGISTER_URL } from './config';

// Pages of the house's web site. Ids go into the path URL-encoded, so an id can never change the page or the
// query that the address names.
const page = (lang: string, path: string, id: string | number) =>
  `${FRONTEND_URL}/${lang}/${path}/${encodeURIComponent(String(id))}`;

export const getEventUrl = (lang: string, id: string | number) => page(lang, 'event', id);

export const getExhibitionUrl = getEventUrl;

export const getStoriesUrl = (lang: string, id: string | number) => page(lang, 'stories', id);

export const getConditionReportUrl = (lang: string, id: string | number, token: string) =>
  `${page(lang, 'notification/condition-report', id)}?token=${token}`;

export const getAuctionUrl = (lang: string, id: string | number) => page(lang, 'auction', id);

export const getSaleroomUrl = (lang: string, id: string | number) => page(lang, 'saleroom', id);

export const getLotDetailUrl = (lang: string, id: string | number) => page(lang, 'lot', id);

export const getShoppingCartUrl = (lang: string) => `${FRONTEND_URL}/${lang}/buy/cart`;

export const getOnlineShopUrl = (lang: string) => `${FRONTEND_URL}/${lang}/buy/product/all`;

export const getOnlineShopItemUrl = ({
  language,
  encoUid,
  category,
}: {
  language: string;
  encoUid: string;
  category: string | number;
}) => `${page(language, 'buy/product/details', encoUid)}?category_ids=${category}`;

/** The web site's answer to the IP-country request. */
export type CheckIpData = { iso_code?: string };

const CHECK_IP_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/117.0.0.0 Safari/537.36';

/**
 * Asks the web site for the country of the caller's IP address. A plain GET: the client key, the member token
 * and the check code are the back ends' business and don't go to the web site.
 */
export const checkIp = async (): Promise<CheckIpData> => {
  const reply = await getPlain(`${FRONTEND_URL}/check-ip`, browserIdentityHeaders(CHECK_IP_USER_AGENT));
  const isoCode = isRecord(reply) ? fieldText(reply.iso_code) : '';
  return isoCode !== '' ? { iso_code: isoCode } : {};
};

/** Whether the app counts as used in mainland China: by the IP country, or by the device's first locale. */
export const isInChinaFor = (countryCode: string): boolean => {
  if (countryCode === 'CN') return true;
  const first = firstDeviceLocale();
  if (!first) return false;
  return first.regionCode === 'CN' || (first.languageTag ?? '').includes('CN');
};

export function useIsInChina() {
  const countryCode = useAppSelector((state) => state.countryCode);
  const clickIcpHandler = useCallback(() => {
    if (ICP_REGISTER_URL === '') return;
    Linking.openURL(ICP_REGISTER_URL).catch(() => undefined);
  }, []);
  return { isInChina: isInChinaFor(countryCode), clickIcpHandler };
}

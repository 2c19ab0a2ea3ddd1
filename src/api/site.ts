import { getCms, postCms } from './client';
import type { ApiResponse, CurrencyData, ListData } from './types';

/** Page kinds of the story and event web view. */
export const WebViewType = {
  conditionReport: 'conditionReport',
  event: 'event',
  story: 'story',
  url: 'url',
} as const;

export type SiteSettingSwitch =
  | 'app-setting'
  | 'homepage'
  | 'notices'
  | 'app-landing'
  | 'delivery-setting'
  | 'deposit-tnc'
  | 'privacy-policy'
  | 'online-auction-paused-notice'
  | 'condition-report-disclaimer';

export const getSiteSetting = async (setting_switch: SiteSettingSwitch) =>
  (await postCms('/site-setting', { setting_switch }, true)) as ApiResponse<Record<string, unknown>>;

export const getDepartmentsOptions = async () =>
  (await getCms('/departments/options')) as ApiResponse<ListData<{ uid: string; [field: string]: unknown }>>;

const HKD: CurrencyData = {
  codes: 'HKD',
  name_en: 'Hong Kong Dollar',
  name_tc: '港元',
  name_sc: '港元',
  rate: 1,
};

/** HKD first, then CNY and USD where listed, then the rest in the back end's order; names end in "(CODE)". */
export function orderCurrencies(list: CurrencyData[]): CurrencyData[] {
  const rest = [...list];
  const take = (code: string) => {
    const at = rest.findIndex((entry) => entry.codes === code);
    return at < 0 ? [] : rest.splice(at, 1);
  };
  const cny = take('CNY');
  const usd = take('USD');
  return [HKD, ...cny, ...usd, ...rest].map((entry) => ({
    ...entry,
    name_tc: `${entry.name_tc} (${entry.codes})`,
    name_sc: `${entry.name_sc} (${entry.codes})`,
    name_en: `${entry.name_en} (${entry.codes})`,
  }));
}

export async function getCurrencyList() {
  const reply = (await getCms('/currency/list')) as ApiResponse<ListData<CurrencyData>>;
  if (!Array.isArray(reply?.data?.list)) throw reply;
  return { ...reply, data: { ...reply.data, list: orderCurrencies(reply.data.list) } };
}

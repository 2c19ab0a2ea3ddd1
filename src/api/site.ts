import { getCms, postCms } from './client';
import { readCurrency } from './records';
import { field, listReply, localisedShape, recordReply, shapeReader } from './reply';
import type { CurrencyData, Localised } from './types';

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

/**
 * A site setting: a record whose fields its reading screens know (they read them through src/util/fields.ts).
 * A setting that has nothing to say still answers a record; anything else is a malformed reply.
 */
export const getSiteSetting = async (setting_switch: SiteSettingSwitch) =>
  recordReply(await postCms('/site-setting', { setting_switch }, true), (setting) => setting);

/** One of the house's specialist departments. */
export type DepartmentOption = Localised<'title'> & { uid: string };

const readDepartment = shapeReader<DepartmentOption>({ ...localisedShape('title'), uid: field.requiredId });

export const getDepartmentsOptions = async () =>
  listReply(await getCms('/departments/options'), readDepartment);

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

/** A currency reply without a list fails the call. */
export async function getCurrencyList() {
  const reply = listReply(await getCms('/currency/list'), readCurrency);
  return { ...reply, data: { ...reply.data, list: orderCurrencies(reply.data.list) } };
}

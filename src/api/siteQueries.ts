import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from './queryClient';
import { QueryKey } from './queryKeys';
import { getCurrencyList, getDepartmentsOptions, getSiteSetting, type SiteSettingSwitch } from './site';

/** The cache entries of the site's settings and reference lists. */
export const siteKeys = {
  siteSetting: (setting_switch: SiteSettingSwitch) => [QueryKey.siteSetting, setting_switch] as const,
  departments: () => [QueryKey.departments] as const,
  currency: () => [QueryKey.currency] as const,
};

/** One site setting's read, for the hook and for reads started ahead of a screen. */
export const siteSettingQuery = (setting_switch: SiteSettingSwitch) => ({
  queryKey: siteKeys.siteSetting(setting_switch),
  queryFn: () => getSiteSetting(setting_switch),
  ...SHARED_READ_OPTIONS,
});

export const useSiteSetting = (setting_switch: SiteSettingSwitch) =>
  useQuery(siteSettingQuery(setting_switch));

export const useDepartmentsOptionsQuery = () =>
  useQuery({ queryKey: siteKeys.departments(), queryFn: getDepartmentsOptions, ...SHARED_READ_OPTIONS });

export const currencyListQuery = {
  queryKey: siteKeys.currency(),
  queryFn: getCurrencyList,
  staleTime: 900_000,
  gcTime: Infinity,
};

export const useCurrencyListQuery = () => useQuery(currencyListQuery);

import { useQuery } from '@tanstack/react-query';

import { SHARED_READ_OPTIONS } from './queryClient';
import { QueryKey } from './queryKeys';
import { getCurrencyList, getDepartmentsOptions, getSiteSetting, type SiteSettingSwitch } from './site';

export const useSiteSetting = (setting_switch: SiteSettingSwitch) =>
  useQuery({
    queryKey: [QueryKey.siteSetting, setting_switch],
    queryFn: () => getSiteSetting(setting_switch),
    ...SHARED_READ_OPTIONS,
  });

export const useDepartmentsOptionsQuery = () =>
  useQuery({ queryKey: [QueryKey.departments], queryFn: getDepartmentsOptions, ...SHARED_READ_OPTIONS });

export const currencyListQuery = {
  queryKey: [QueryKey.currency],
  queryFn: getCurrencyList,
  staleTime: 900_000,
  gcTime: Infinity,
};

export const useCurrencyListQuery = () => useQuery(currencyListQuery);

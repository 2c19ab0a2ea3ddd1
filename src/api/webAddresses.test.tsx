import type { Locale } from 'expo-localization';
import { Linking } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { countryCodeActions } from '../store/slices';
import { makeStore } from '../store/store';
import { FRONTEND_URL, ICP_REGISTER_URL } from './config';
import {
  checkIp,
  getAuctionUrl,
  getConditionReportUrl,
  getEventUrl,
  getExhibitionUrl,
  getLotDetailUrl,
  getOnlineShopItemUrl,
  getOnlineShopUrl,
  getSaleroomUrl,
  getShoppingCartUrl,
  getStoriesUrl,
  isInChinaFor,
  useIsInChina,
} from './webAddresses';

let mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const locale = (languageTag: string, regionCode: string | null): Partial<Locale> => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  regionCode,
});

describe('web-site addresses', () => {
  it.each([
    [getEventUrl('en', 42), '/en/event/42'],
    [getExhibitionUrl('en', 42), '/en/event/42'],
    [getStoriesUrl('sc', 'S7'), '/sc/stories/S7'],
    [getConditionReportUrl('tc', 'L1', 'tok'), '/tc/notification/condition-report/L1?token=tok'],
    [getConditionReportUrl('tc', 'L1', ''), '/tc/notification/condition-report/L1?token='],
    [getAuctionUrl('en', 'AG1001'), '/en/auction/AG1001'],
    [getSaleroomUrl('tc', 'SR1'), '/tc/saleroom/SR1'],
    [getLotDetailUrl('sc', 'L9'), '/sc/lot/L9'],
    [getShoppingCartUrl('en'), '/en/buy/cart'],
    [getOnlineShopUrl('tc'), '/tc/buy/product/all'],
    [
      getOnlineShopItemUrl({ language: 'tc', encoUid: 'abc', category: 3 }),
      '/tc/buy/product/details/abc?category_ids=3',
    ],
  ])('%s', (address, path) => {
    expect(address).toBe(`${FRONTEND_URL}${path}`);
  });

  it('keeps an id inside its path segment', () => {
    expect(getStoriesUrl('en', '1/../../x?y#z')).toBe(`${FRONTEND_URL}/en/stories/1%2F..%2F..%2Fx%3Fy%23z`);
    expect(getConditionReportUrl('en', 'a?token=evil', 't')).toBe(
      `${FRONTEND_URL}/en/notification/condition-report/a%3Ftoken%3Devil?token=t`,
    );
  });
});

describe('mainland China', () => {
  it.each<[string, Partial<Locale>[], string, boolean]>([
    ['a mainland Chinese locale with the IP country HK', [locale('zh-Hans-CN', 'CN')], 'HK', true],
    ['a tag containing CN without a region', [locale('zh-CN', null)], '', true],
    ['an English US locale with the IP country CN', [locale('en-US', 'US')], 'CN', true],
    ['a Taiwan locale with the IP country HK', [locale('zh-Hant-TW', 'TW')], 'HK', false],
    ['an IP country in lower case', [locale('en-HK', 'HK')], 'cn', false],
    ['only the first locale counts', [locale('en-HK', 'HK'), locale('zh-CN', 'CN')], '', false],
    ['no locale at all', [], '', false],
  ])('%s', (_label, list, countryCode, expected) => {
    mockLocales = list;
    expect(isInChinaFor(countryCode)).toBe(expected);
  });

  it('follows the store and opens the filing register in the system browser', () => {
    mockLocales = [locale('en-HK', 'HK')];
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useIsInChina(), { wrapper });
    expect(result.current.isInChina).toBe(false);
    act(() => void store.dispatch(countryCodeActions.setCountryCode('CN')));
    expect(result.current.isInChina).toBe(true);
    result.current.clickIcpHandler();
    expect(open).toHaveBeenCalledWith(ICP_REGISTER_URL);
    open.mockRestore();
  });
});

describe('checkIp', () => {
  it('reads the country from the web site', async () => {
    await expect(checkIp()).resolves.toEqual({ iso_code: expect.stringMatching(/^[A-Z]{2}$/) });
  });
});

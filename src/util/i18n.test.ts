import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Locale } from 'expo-localization';

import { LANGUAGE } from '../store/storageKeys';
import { getSystemLanguage, i18n, initI18n, localizedField, setLanguage } from './i18n';

let mockLocales: Partial<Locale>[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const locale = (languageTag: string): Partial<Locale> => {
  const [languageCode, second] = languageTag.split('-');
  return { languageTag, languageCode, languageScriptCode: second?.length === 4 ? second : null };
};

afterEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  jest.restoreAllMocks();
});

describe('device language', () => {
  it.each([
    ['zh-Hant-HK', 'tc'],
    ['zh-TW', 'tc'],
    ['zh-HK', 'tc'],
    ['zh-Hant-MO', 'tc'],
    ['zh-Hans-HK', 'tc'],
    ['zh-CN', 'sc'],
    ['zh-Hans-CN', 'sc'],
    ['zh-SG', 'sc'],
    ['zh-MO', 'sc'],
    ['zh', 'sc'],
    ['zh-hk', 'sc'],
    ['en-HK', 'en'],
    ['fr-FR', 'en'],
  ])('%s gives %s', (tag, language) => {
    mockLocales = [locale(tag)];
    expect(getSystemLanguage()).toBe(language);
  });

  it('counts only the first locale, and no locale as English', () => {
    mockLocales = [locale('en-GB'), locale('zh-TW')];
    expect(getSystemLanguage()).toBe('en');
    mockLocales = [];
    expect(getSystemLanguage()).toBe('en');
  });
});

describe('start-up and switching', () => {
  it.each([
    ['a stored choice wins over the device', 'sc', 'en-US', 'sc'],
    ['a stored empty text counts as no choice', '', 'zh-TW', 'tc'],
    ['a stored value that is no language counts as no choice', 'fr', 'zh-CN', 'sc'],
    ['without a stored choice the device decides', null, 'zh-HK', 'tc'],
  ])('%s', async (_label, stored, tag, language) => {
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE, stored);
    mockLocales = [locale(tag)];
    await initI18n();
    expect(i18n.language).toBe(language);
  });

  it('fails when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    await expect(initI18n()).rejects.toThrow('storage');
  });

  it('stores a choice for the next start, and keeps the language when the write fails', async () => {
    await setLanguage(i18n, 'tc');
    expect(i18n.t('common.ok')).toBe('確定');
    await i18n.changeLanguage('en');
    mockLocales = [locale('en-US')];
    await initI18n();
    expect(i18n.language).toBe('tc');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setLanguage(i18n, 'sc')).rejects.toThrow('full');
    expect(i18n.language).toBe('tc');
  });

  it('holds only English at start; a Chinese table arrives when chosen, and one that cannot load changes nothing', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../locales/sc', () => {
        throw new Error('offline');
      });
      const fresh = await import('./i18n');
      expect(fresh.i18n.hasResourceBundle('tc', 'translation')).toBe(false);
      await fresh.setLanguage(fresh.i18n, 'tc');
      expect(fresh.i18n.t('common.ok')).toBe('確定');
      await expect(fresh.setLanguage(fresh.i18n, 'sc')).rejects.toThrow();
      expect(fresh.i18n.language).toBe('tc');
      expect(await AsyncStorage.getItem(LANGUAGE)).toBe('tc');
    });
  });

  it('names the localised field of the current language, following a switch at once', async () => {
    const record = { saleroom_name_en: 'Spring', saleroom_name_tc: '春季' };
    expect(record[localizedField('saleroom_name') as keyof typeof record]).toBe('Spring');
    await i18n.changeLanguage('tc');
    expect(localizedField('saleroom_name')).toBe('saleroom_name_tc');
    expect(record[localizedField('saleroom_name') as keyof typeof record]).toBe('春季');
  });
});

describe('lookup', () => {
  it.each([
    ['en', 'Something went wrong, please try again later.', 'Please login again.', '3 items', '1 item'],
    ['tc', '發生錯誤，請稍後再試。', '請重新登入', '3 件商品', '1 件商品'],
    ['sc', '发生错误，请稍后再试。', '请重新登入', '3 件商品', '1 件商品'],
  ])('in %s', async (language, networkError, invalidToken, three, one) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('alert_text.network_error')).toBe(networkError);
    expect(i18n.t('alert_text.invalid_token')).toBe(invalidToken);
    expect(i18n.t('common.error')).toBe('');
    expect(i18n.t('online_shop.item', { count: 3 })).toBe(three);
    expect(i18n.t('online_shop.item', { count: 1 })).toBe(one);
  });

  it('fills placeholders unescaped, falls back to English, and shows an unknown key as itself', async () => {
    expect(i18n.t('online_shop.item', { count: 0 })).toBe('0 items');
    expect(i18n.t('common.step', { step: '<b>&', total: 5 })).toContain('<b>&');
    i18n.addResource('en', 'translation', 'only_en.text', 'English');
    await i18n.changeLanguage('tc');
    expect(i18n.t('only_en.text' as never)).toBe('English');
    expect(i18n.t('consignment_history.unknown' as never)).toBe('consignment_history.unknown');
  });

  it('types keys from the English table', () => {
    // @ts-expect-error a misspelt key is a type error
    expect(i18n.t('common.okk')).toBe('common.okk');
  });
});

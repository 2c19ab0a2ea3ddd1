import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from '../api/types';
import { firstDeviceLocale } from '../platform/deviceLocale';
import { en, type Translations } from '../locales/en';
import { LANGUAGE } from '../store/storageKeys';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    // keys from the English table, every text a plain string
    resources: Translations;
  }
}

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'tc', 'sc'];

/** Display names of the interface languages, in the order the pickers list them. */
export const Languages: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  tc: '繁體中文',
  sc: '简体中文',
};

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);

/**
 * The Chinese tables, loaded the first time their language is chosen (each its own chunk on the web); English is
 * built in, and is what a text shows until its table has arrived.
 */
const chineseTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const table =
      language === 'tc'
        ? import('../locales/tc').then((module) => module.tc)
        : language === 'sc'
          ? import('../locales/sc').then((module) => module.sc)
          : Promise.resolve(en);
    table.then(
      (loaded) => callback(null, loaded.translation),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

/** Loads a language's table when it has not arrived yet; rejects when it could not be loaded. */
const loadTable = async (instance: I18n, language: LanguageCode): Promise<void> => {
  await instance.loadLanguages(language);
  if (!instance.hasResourceBundle(language, 'translation')) throw new Error(`no text table for ${language}`);
};

/**
 * The app's translation instance. It is usable as soon as this module has loaded (English until `initI18n` picks
 * the stored or device language), so widgets and tests can draw texts without waiting for start-up.
 */
export const i18n: I18n = i18next;

if (!i18n.isInitialized) {
  void i18n
    .use(chineseTables)
    .use(initReactI18next)
    .init({
      resources: { en },
      // the other tables come from `chineseTables` when chosen
      partialBundledLanguages: true,
      lng: 'en',
      fallbackLng: 'en',
      // "_plural" keys
      compatibilityJSON: 'v3',
      interpolation: { escapeValue: false },
      // resources are inline: finish initialising before `init` returns
      initImmediate: false,
      returnNull: false,
      // a table still on its way shows English rather than suspending the screen
      react: { useSuspense: false },
    });
}

/** The current interface language; anything unexpected counts as English. */
export const currentLanguage = (): LanguageCode => {
  const language = i18n.language;
  return isLanguageCode(language) ? language : 'en';
};

/** The interface language for the device's first preferred locale. */
export const getSystemLanguage = (): LanguageCode => {
  const first = firstDeviceLocale();
  if (!first || first.languageCode !== 'zh') return 'en';
  if (first.languageScriptCode === 'Hant') return 'tc';
  const tag = first.languageTag ?? '';
  if (tag.includes('TW') || tag.includes('HK')) return 'tc';
  return 'sc';
};

/**
 * Start-up: the stored choice when there is one, else the device's language. Rejects when the storage can't be
 * read or the language's table can't be loaded.
 */
export const initI18n = async (): Promise<void> => {
  const stored = await AsyncStorage.getItem(LANGUAGE);
  // A stored value that is no language code (an older build, a damaged entry) counts as no choice.
  const language = isLanguageCode(stored) ? stored : getSystemLanguage();
  await loadTable(i18n, language);
  await i18n.changeLanguage(language);
};

/**
 * Loads the language's table, stores the choice, then switches; a table that can't be loaded or a failed write
 * rejects and leaves the language as it was.
 */
export const setLanguage = async (instance: I18n, language: LanguageCode): Promise<void> => {
  await loadTable(instance, language);
  await AsyncStorage.setItem(LANGUAGE, language);
  await instance.changeLanguage(language);
};

/** The name of a back-end record's field for the current language: "saleroom_name" → "saleroom_name_tc". */
export const localizedField = <K extends string>(base: K): `${K}_${LanguageCode}` =>
  `${base}_${currentLanguage()}`;

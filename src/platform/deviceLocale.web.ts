import type { DeviceLocale } from './deviceLocaleTypes';

/**
 * The browser's first preferred language, read from the tag alone. (The localisation package also formats sample
 * numbers for every preferred language, which wakes the number formatting up at start for nothing we read.)
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const languageTag = navigator.languages?.[0] ?? navigator.language;
  if (!languageTag) return undefined;
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // a tag the browser can't parse: its first part still names the language
  }
  return {
    languageTag,
    languageCode: locale?.language ?? languageTag.split('-')[0] ?? null,
    languageScriptCode: locale?.script ?? null,
    regionCode: locale?.region ?? null,
  };
}

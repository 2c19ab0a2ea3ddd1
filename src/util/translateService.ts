import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getPlain } from '../api/client';
import { CMS_TRANSLATE_URL_EN, CMS_TRANSLATE_URL_SC, CMS_TRANSLATE_URL_TC } from '../api/config';
import { SHARED_READ_OPTIONS } from '../api/queryClient';
import { everyEntry, QueryKey, type QueryKeyName } from '../api/queryKeys';
import { isLanguageCode } from './i18n';

/** A remote error-text file: "api-error-code-" + a back-end code → text. */
export type RemoteTranslations = Record<string, unknown>;

// Plain GETs of static files: no client key, token or check code, and no envelope rule.
export const getEnTranslate = () => getPlain(CMS_TRANSLATE_URL_EN);
export const getTcTranslate = () => getPlain(CMS_TRANSLATE_URL_TC);
export const getScTranslate = () => getPlain(CMS_TRANSLATE_URL_SC);

const remoteTexts = (key: QueryKeyName, fetch: () => Promise<unknown>) => ({
  queryKey: everyEntry(key),
  queryFn: fetch,
  ...SHARED_READ_OPTIONS,
});

/** The English error texts once they have arrived; a failed fetch keeps the texts received last. */
export const useGetEnTranslate = () => useQuery(remoteTexts(QueryKey.translateEn, getEnTranslate)).data;
export const useGetTcTranslate = () => useQuery(remoteTexts(QueryKey.translateTc, getTcTranslate)).data;
export const useGetScTranslate = () => useQuery(remoteTexts(QueryKey.translateSc, getScTranslate)).data;

const textIn = (file: unknown, key: string): string | undefined => {
  if (file === null || typeof file !== 'object' || Array.isArray(file)) return undefined;
  const text = (file as RemoteTranslations)[key];
  return typeof text === 'string' ? text : undefined;
};

/** The remote error text of the interface language for a back-end code. */
export function useTranslateService() {
  const { i18n } = useTranslation();
  const en = useGetEnTranslate();
  const tc = useGetTcTranslate();
  const sc = useGetScTranslate();
  const language = isLanguageCode(i18n.language) ? i18n.language : 'en';

  const getErrorCode = useCallback(
    (code: string | number | null | undefined): string | undefined => {
      if (code === undefined || code === null || code === '') return undefined;
      const file = language === 'tc' ? tc : language === 'sc' ? sc : en;
      return textIn(file, `api-error-code-${code}`);
    },
    [language, en, tc, sc],
  );

  return { getErrorCode };
}

import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The member titles by their stored value, in the interface language. */
export function useTitles(): Readonly<Record<string, string>> {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(
    () => ({
      mr: t('profile.mr'),
      mrs: t('profile.mrs'),
      mr_n_mrs: t('profile.mr_n_mrs'),
      ms: t('profile.ms'),
      dr: t('profile.dr'),
      corporate: t('profile.company'),
    }),
    // the texts follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}

/** The title picker's choices, in the order the forms offer them. */
export const TITLE_VALUES = ['mr', 'mrs', 'mr_n_mrs', 'ms', 'dr', 'corporate'] as const;

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { i18n, setLanguage } from '../../../util/i18n';
import { useSaveSettingChoice } from '../queries';

export type SettingFields = { language: LanguageCode } | { currency: string };

/**
 * Saves one choice of the Setting screen: posted first; a language is then stored and switched to; the success
 * text is read after the switch, so it shows in the new language.
 */
export function useSaveSetting() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { showError } = useErrorAlert();
  const { mutateAsync: saveChoice } = useSaveSettingChoice();
  const { submit } = useSubmitOnce({
    send: async (fields: SettingFields) => {
      await saveChoice(fields);
      if ('language' in fields) await setLanguage(i18n, fields.language);
    },
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, { content: t('alert_text.save_preferences_successfully') }),
    onError: (failure) => showError(failure),
  });

  return useCallback((fields: SettingFields) => submit(fields), [submit]);
}

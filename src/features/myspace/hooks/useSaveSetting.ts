import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { editMembership } from '../../../api/member';
import { memberKeys } from '../../../api/memberQueries';
import type { LanguageCode } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { loadingActions } from '../../../store/slices';
import { store } from '../../../store/store';
import { i18n, setLanguage } from '../../../util/i18n';

export type SettingFields = { language: LanguageCode } | { currency: string };

/**
 * Saves one choice of the Setting screen: posted first; a language is then stored and switched to; the success
 * text is read after the switch, so it shows in the new language.
 */
export function useSaveSetting() {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { t } = useTranslation();
  const { showError } = useErrorAlert();

  return useCallback(
    async (fields: SettingFields) => {
      store.dispatch(loadingActions.showLoadingModal());
      try {
        await editMembership(fields);
        if ('language' in fields) await setLanguage(i18n, fields.language);
        void client.invalidateQueries({ queryKey: memberKeys.details() });
        navigation.navigate(RouteNames.alertModal, {
          content: t('alert_text.save_preferences_successfully'),
        });
      } catch (failure) {
        showError(failure);
      } finally {
        store.dispatch(loadingActions.dismissLoadingModal());
      }
    },
    [client, navigation, showError, t],
  );
}

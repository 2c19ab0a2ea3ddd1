import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { RouteNames } from '../../../app/routeNames';

/**
 * Opens a tel: or mailto: link when the phone can open it; otherwise, or when there is no plain link, an alert
 * says so.
 */
export function useOpenLink() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return useCallback(
    async (link: string | null) => {
      const cannot = () =>
        navigation.navigate(RouteNames.alertModal, {
          title: t('common.error'),
          content: t('alert_text.error_try_later'),
        });
      if (link === null) return cannot();
      try {
        if (await Linking.canOpenURL(link)) await Linking.openURL(link);
        else cannot();
      } catch {
        cannot();
      }
    },
    [navigation, t],
  );
}

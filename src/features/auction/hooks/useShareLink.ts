import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { shareMessage } from '../logic/lotPage';

/**
 * Shares a page of the web site (a group's, a saleroom's, a lot's) through the system's share sheet: its name,
 * the link label and the link, with the link as the address. A sheet that can't be opened says so in an alert.
 */
export function useShareLink() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return useCallback(
    async (name: string, link: string) => {
      try {
        await Share.share({ message: shareMessage(name, t('alert_text.share_link'), link), url: link });
      } catch {
        navigation.navigate(RouteNames.alertModal, { content: t('alert_text.share_fail') });
      }
    },
    [navigation, t],
  );
}

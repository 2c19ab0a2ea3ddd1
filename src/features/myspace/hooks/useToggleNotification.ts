import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { notificationPermission } from '../../../platform/notificationPermission';
import { getJPushToken } from '../../../platform/pushToken';
import { dismissLoading, showLoading } from '../../../store/loading';
import { usePushSetting } from '../queries';

export type NotiChange = {
  newValue: boolean;
  notiEnabled: boolean;
  hasNotiPermission: boolean;
  followUp?: () => void;
};

/**
 * `handleNotiChange`: sets the member's push flag (posted with the device's registration id) when it changes,
 * then asks the system for the permission when it is missing. It never rejects; the overlay covers the work.
 */
export function useToggleNotification() {
  const navigation = useNavigation();
  const { mutateAsync: setPush } = usePushSetting();
  const { t } = useTranslation();
  const { showError } = useErrorAlert();

  const handleNotiChange = useCallback(
    async ({ newValue, notiEnabled, hasNotiPermission, followUp }: NotiChange): Promise<void> => {
      showLoading();
      try {
        const id = await getJPushToken();
        if (notiEnabled !== newValue) {
          const receive = newValue ? 'On' : 'Off';
          try {
            await setPush({ token: id, receive });
          } catch (failure) {
            showError(failure);
            return;
          }
        }
        if (hasNotiPermission) {
          followUp?.();
          return;
        }
        const status = await notificationPermission.request();
        if (status === 'granted') {
          followUp?.();
          return;
        }
        navigation.navigate(RouteNames.alertModal, {
          title: t('common.error'),
          content: t('common.notiPermissionRequired'),
          onPress: () => {
            navigation.goBack();
            notificationPermission.openSettings().catch(() => undefined);
            followUp?.();
          },
        });
      } catch {
        // a failed permission request ends the handling quietly
      } finally {
        dismissLoading();
      }
    },
    [setPush, navigation, showError, t],
  );

  return { handleNotiChange };
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMemberDetails } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import { isFlagSet } from '../../../util/fields';
import { useNotiPermission } from './useNotiPermission';
import { useToggleNotification } from './useToggleNotification';

/**
 * A guard for buttons that want notifications on: with the push flag on and the permission granted the action
 * runs at once; otherwise the notification prompt opens first, and the action runs once it is settled.
 */
export function useEnableNotiAlert() {
  const navigation = useNavigation();
  const { data } = useMemberDetails();
  const hasNotiPermission = useNotiPermission();
  const { handleNotiChange } = useToggleNotification();
  const notiEnabled = isFlagSet(data?.data.memberInfo.push_receive);

  return useCallback(
    (action: () => void) => {
      if (notiEnabled && hasNotiPermission) {
        action();
        return;
      }
      const followUp = () => {
        navigation.goBack();
        action();
      };
      navigation.navigate(RouteNames.openNotificationModal, {
        followUp,
        onConfirm: () => void handleNotiChange({ newValue: true, hasNotiPermission, notiEnabled, followUp }),
      });
    },
    [handleNotiChange, hasNotiPermission, navigation, notiEnabled],
  );
}

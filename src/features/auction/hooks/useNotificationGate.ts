import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMemberDetails } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import { notificationPermission } from '../../../platform/notificationPermission';

/**
 * The register and deposit steps run through this gate: at once when the member's pushes are on and the system
 * allows notifications, otherwise after the notification prompt (either answer there runs the step).
 */
export function useNotificationGate() {
  const navigation = useNavigation();
  const { data: member } = useMemberDetails();
  const pushOn = member?.data?.memberInfo?.push_receive === 'On';
  const beforeRegister = useCallback(
    async (step: () => void) => {
      let granted = false;
      try {
        granted = (await notificationPermission.check()) === 'granted';
      } catch {
        granted = false;
      }
      if (pushOn && granted) {
        step();
        return;
      }
      navigation.navigate(RouteNames.openNotificationModal, { onConfirm: step, followUp: step });
    },
    [navigation, pushOn],
  );
  return { beforeRegister };
}

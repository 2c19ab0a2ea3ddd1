import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';

/** A member screen reached without a session (a tapped notification) gives way to the guest sheet. */
export function useMemberOnly(): boolean {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.token);
  const isMember = token !== '';
  useEffect(() => {
    if (!isMember) navigation.dispatch(StackActions.replace(RouteNames.guestModeRedirectModal));
  }, [isMember, navigation]);
  return isMember;
}

import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useMemberDetails } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import { useAppSelector } from '../../../store/store';

/**
 * A member's own screen: without a session (a link opened by a guest) the guest sheet takes its place. Gives
 * the member record and whether the member is verified (the purchase lists are read only then).
 */
export function useMemberScreen() {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.token);
  const member = useMemberDetails();
  useEffect(() => {
    if (token === '') navigation.dispatch(StackActions.replace(RouteNames.guestModeRedirectModal));
  }, [navigation, token]);
  const record = member.data?.data?.memberInfo;
  return { member, record, signedIn: token !== '', verified: record?.verified_status === 'verified' };
}

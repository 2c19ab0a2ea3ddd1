import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '../store/store';
import { RouteNames } from './routeNames';

/**
 * For a screen that belongs to a member (reached perhaps by a link without a session): without one, the screen
 * gives way to the guest sheet, which offers Login and Sign Up. Returns whether a session exists.
 */
export function useMemberOnly(): boolean {
  const signedIn = useAppSelector((state) => state.token !== '');
  const navigation = useNavigation();
  useEffect(() => {
    if (!signedIn) navigation.dispatch(StackActions.replace(RouteNames.guestModeRedirectModal));
  }, [signedIn, navigation]);
  return signedIn;
}

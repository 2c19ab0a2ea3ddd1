import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { failureCode, isNoSession, isSessionEnded } from '../api/failure';
import { useTranslateService } from '../util/translateService';
import { RouteNames } from './routeNames';

type Options = {
  /** Replace the current route (a sheet whose call failed) instead of opening the alert over it. */
  replace?: boolean;
  /** Called when the alert's button is pressed. */
  onPress?: () => void;
};

/**
 * The usual failure alert: "AlertModal" titled as an error, with the back end's remote text for the failure's
 * code, or the general "try again later" text for a failure without one (network, server, unknown code). A
 * member's call that was not made for want of a session offers the guest sheet (Login, Sign Up) instead, and a
 * call whose session ended meanwhile shows nothing: the member has left it.
 */
export function useErrorAlert() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { getErrorCode } = useTranslateService();

  const errorText = useCallback(
    (failure: unknown): string => {
      const code = failureCode(failure);
      return (code !== undefined && getErrorCode(code)) || t('alert_text.error_try_later');
    },
    [getErrorCode, t],
  );

  const showError = useCallback(
    (failure: unknown, { replace = false, onPress }: Options = {}) => {
      if (isSessionEnded(failure)) return;
      const action = replace ? StackActions.replace : StackActions.push;
      if (isNoSession(failure)) {
        navigation.dispatch(action(RouteNames.guestModeRedirectModal));
        return;
      }
      navigation.dispatch(
        action(RouteNames.alertModal, { title: t('common.error'), content: errorText(failure), onPress }),
      );
    },
    [errorText, navigation, t],
  );

  return { showError, errorText };
}

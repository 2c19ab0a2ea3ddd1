import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLotNotificationMutation } from '../../../api/auctionQueries';
import { isApiFailure } from '../../../api/failure';
import { RouteNames } from '../../../app/routeNames';
import { showSystemAlert } from '../../../platform/systemAlert';
import { dismissLoading, showLoading } from '../../../store/loading';
import { isGuest, store } from '../../../store/store';
import { fieldText, isRecord } from '../../../util/fields';
import { currentLanguage, i18n } from '../../../util/i18n';

/**
 * What the alert of a refused change says: the back end's own message; for a call that got no usable answer (the
 * network, the server, a reply that can't be read), the general error text.
 */
const messageOf = (failure: unknown): string => {
  const message = isApiFailure(failure) ? failure.message : undefined;
  const text = isRecord(message) ? fieldText(message[currentLanguage()]) : fieldText(message);
  return text || i18n.t('alert_text.error_try_later');
};

/** The lot reminder bell: the cached lot changes only once the back end has accepted the change. */
export function useLotNotification(uid: string) {
  const navigation = useNavigation();
  const { mutateAsync: toggleBell } = useLotNotificationMutation();
  const toggleNotification = useCallback(async () => {
    if (isGuest(store.getState())) {
      navigation.navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    showLoading();
    try {
      await toggleBell({ uid });
    } catch (failure) {
      showSystemAlert('', messageOf(failure), [{ text: i18n.t('common.ok') }]);
    } finally {
      dismissLoading();
    }
  }, [toggleBell, navigation, uid]);
  return { toggleNotification };
}

import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { toggleLotsNotification } from '../../../api/auction';
import { auctionKeys } from '../../../api/auctionQueries';
import { isApiFailure } from '../../../api/failure';
import type { DetailEntry, LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { showSystemAlert } from '../../../platform/systemAlert';
import { dismissLoading, showLoading } from '../../../store/loading';
import { store } from '../../../store/store';
import { fieldText, isFlagSet, isRecord } from '../../../util/fields';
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
  const client = useQueryClient();
  const navigation = useNavigation();
  const toggleNotification = useCallback(async () => {
    if (store.getState().guestMode) {
      navigation.navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    const key = auctionKeys.lotsDetail(uid);
    await client.cancelQueries({ queryKey: key });
    const backup = client.getQueryData<DetailEntry<LotData>>(key);
    const action = isFlagSet(backup?.data?.is_notification) ? 2 : 1;
    showLoading();
    try {
      await toggleLotsNotification({ uid, action });
      client.setQueryData<DetailEntry<LotData>>(key, (entry) =>
        entry
          ? {
              ...entry,
              data: { ...entry.data, is_notification: isFlagSet(entry.data.is_notification) ? 0 : 1 },
            }
          : entry,
      );
    } catch (failure) {
      client.setQueryData(key, backup);
      showSystemAlert('', messageOf(failure), [{ text: i18n.t('common.ok') }]);
    } finally {
      dismissLoading();
    }
  }, [client, navigation, uid]);
  return { toggleNotification };
}

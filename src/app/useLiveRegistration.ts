import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRegisterLiveAuction } from '../api/auctionQueries';
import { useSubmitOnce } from '../ui/useSubmitOnce';
import { ZERO } from '../util/money';
import { RouteNames } from './routeNames';
import { useErrorAlert } from './useErrorAlert';

/**
 * A member's registration for a live auction group, as the lot pages, the saleroom page and the live room start
 * it: sent once under the loading overlay; then the pre-approved credit sheet opens with the credit of the reply,
 * or the error alert takes the calling screen's place.
 */
export function useLiveRegistration() {
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const registration = useRegisterLiveAuction();
  const { submit } = useSubmitOnce({
    send: registration.mutateAsync,
    onSuccess: (reply, { auction_id }) =>
      navigation.navigate(
        RouteNames.vipRegisterModal,
        // 0 or none is no limit
        { auctionId: auction_id, waiveAmount: reply.data?.waive_amount ?? ZERO },
        { pop: true },
      ),
    onError: (failure) => showError(failure, { replace: true }),
  });
  const registerLiveAuctionHandler = useCallback(
    (auctionId: string) => submit({ auction_id: auctionId }),
    [submit],
  );
  return { registerLiveAuctionHandler };
}

import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { placeOnlineBid } from '../../../api/auction';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { withLoading } from '../../../store/loading';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { dollar } from '../../../util/money';
import { BidConfirmSheet } from '../components/BidConfirmSheet';
import { bidKindLabel, successParamsOf, type OnlineBidConfirmParams } from '../logic/sheets';

function ConfirmContent({
  params,
  navigation,
}: { params: OnlineBidConfirmParams } & Pick<
  ScreenProps<typeof RouteNames.onlineAuctionPlaceBidComfirm>,
  'navigation'
>) {
  const { t } = useTranslation();
  const { closeNow } = useBaseModalControls();
  const { showError } = useErrorAlert();
  const sending = useRef(false);

  // A bid commits the member: presses while it is under way are ignored.
  const confirmPlaceBidHandler = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await withLoading(() =>
        placeOnlineBid({
          auction_id: params.auction_id,
          saleroom_id: params.saleroom_id,
          lot_id: params.lot_id,
          bid_price: Number(params.amount),
          is_max_bid: params.is_max_bid,
          show_paddle_number: params.is_show_paddle_number,
        }),
      );
      closeNow();
      params.onBidSuccess?.();
      navigation.dispatch(
        StackActions.push(RouteNames.onlineAuctionBidSuccessModal, successParamsOf(params)),
      );
    } catch (failure) {
      showError(failure);
    } finally {
      sending.current = false;
    }
  };

  return (
    <BidConfirmSheet
      title={t('online_auction.confirm_bid_title')}
      subtitle={t('online_auction.confirm_bid_subtitle')}
      label={t(bidKindLabel(params.is_max_bid))}
      amount={dollar(params.amount)}
      warning={t('online_auction.confirm_bid_warning')}
      confirmText={t('common.confirm')}
      onConfirm={confirmPlaceBidHandler}
      testID="online-confirm"
      amountTestID="online-confirm-amount"
      confirmTestID="online-confirm-bid"
    />
  );
}

/** The last step of an online bid: the chosen amount, and Confirm that posts the bid. */
export function OnlineAuctionPlaceBidComfirm({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.onlineAuctionPlaceBidComfirm>) {
  return (
    <BottomSheet testID="online-confirm-sheet">
      <ConfirmContent params={route.params} navigation={navigation} />
    </BottomSheet>
  );
}

import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePlaceOnlineBid } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMoneyWrite } from '../../../app/useMoneyWrite';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { isFlagSet } from '../../../util/fields';
import { moneyFigure, moneyWireText } from '../../../util/money';
import { BidConfirmSheet } from '../components/BidConfirmSheet';
import { bidKindLabel, successParamsOf, type OnlineBidConfirmParams } from '../logic/sheets';
import { useBidLanded, useMaxBidLanded } from '../queries';

function ConfirmContent({
  params,
  navigation,
}: { params: OnlineBidConfirmParams } & Pick<
  ScreenProps<typeof RouteNames.onlineAuctionPlaceBidComfirm>,
  'navigation'
>) {
  const { t } = useTranslation();
  const { closeNow } = useBaseModalControls();
  // A bid commits the member: presses while it is under way, or while its lost answer is looked for, are
  // ignored.
  const onlineBid = usePlaceOnlineBid();
  const bidLanded = useBidLanded();
  const maxBidLanded = useMaxBidLanded();
  const bid = useMoneyWrite({
    send: onlineBid.mutateAsync,
    // (the bid that went out is the sheet's own: its amount is the one shown)
    landed: (body) =>
      isFlagSet(body.is_max_bid)
        ? maxBidLanded(body.lot_id, params.amount)
        : bidLanded(
            { auction_id: body.auction_id, saleroom_id: body.saleroom_id, lot_id: body.lot_id },
            params.amount,
          ),
    onSuccess: () => {
      closeNow();
      params.onBidSuccess?.();
      navigation.dispatch(
        StackActions.push(RouteNames.onlineAuctionBidSuccessModal, successParamsOf(params)),
      );
    },
  });
  const confirmPlaceBidHandler = () =>
    bid.submit({
      auction_id: params.auction_id,
      saleroom_id: params.saleroom_id,
      lot_id: params.lot_id,
      // The amount's exact digits: never through a binary float, so no digit is lost or changed.
      bid_price: moneyWireText(params.amount),
      is_max_bid: params.is_max_bid,
      show_paddle_number: params.is_show_paddle_number,
    });

  return (
    <BidConfirmSheet
      title={t('online_auction.confirm_bid_title')}
      subtitle={t('online_auction.confirm_bid_subtitle')}
      label={t(bidKindLabel(params.is_max_bid))}
      amount={moneyFigure(params.amount)}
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

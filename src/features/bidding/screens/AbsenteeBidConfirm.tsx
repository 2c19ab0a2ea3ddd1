import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSetAbsenteeBid } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useMoneyWrite } from '../../../app/useMoneyWrite';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { fieldAmount } from '../../../util/fields';
import { moneyText, moneyWireNumber, type Money } from '../../../util/money';
import { BidConfirmSheet } from '../components/BidConfirmSheet';
import { routesUpToLast } from '../logic/stackCut';
import { useMaxBidLanded } from '../queries';

type Props = ScreenProps<typeof RouteNames.absenteeBidConfirm>;

function ConfirmContent({ route, navigation }: Props) {
  const { t } = useTranslation();
  const absenteeBid = useSetAbsenteeBid();
  const maxBidLanded = useMaxBidLanded();
  const lotId = route.params?.lotId ?? '';
  // The digits the member settled on the amount screen.
  const amount = fieldAmount(route.params?.amount);

  const backToLot = () =>
    navigation.dispatch((state) => {
      const routes = routesUpToLast(
        state.routes,
        [RouteNames.auctionLotDetail, RouteNames.myBid],
        [RouteNames.absenteeBidModal, RouteNames.absenteeBidConfirm, RouteNames.alertModal],
      );
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const submit = useMoneyWrite({
    // The amount goes out as a number, never as a text.
    send: (value: Money) => absenteeBid.mutateAsync({ lot_id: lotId, amount: moneyWireNumber(value) }),
    landed: (value) => maxBidLanded(lotId, value),
    onSuccess: () => {
      navigation.navigate(
        RouteNames.alertModal,
        {
          title: t('common.success'),
          content: t('alert_text.absentee_bid_success'),
          onPress: backToLot,
          canGoBack: false,
        },
        { pop: true },
      );
    },
  });
  const submitAbsenteeBidHandler = () => {
    if (amount !== undefined) submit.submit(amount);
  };

  return (
    <BidConfirmSheet
      title={t('auction.confirm_your_absentee_bid')}
      subtitle={t('auction.your_absentee_bid')}
      label={t('auction.my_absentee_bid')}
      amount={amount === undefined ? '' : moneyText(amount)}
      warning={t('auction.absentee_bid_warning')}
      confirmText={t('common.confirm')}
      onConfirm={submitAbsenteeBidHandler}
      testID="absentee-confirm"
      amountTestID="absentee-confirm-amount"
      confirmTestID="absentee-submit"
    />
  );
}

/** Posts the absentee bid the member set. */
export function AbsenteeBidConfirm(props: Props) {
  return (
    <BottomSheet testID="absentee-confirm-sheet">
      <ConfirmContent {...props} />
    </BottomSheet>
  );
}

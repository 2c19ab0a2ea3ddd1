/*
 * Shows the amount chosen on the amount screen once more and posts it as the lot's absentee bid.
 * `AbsenteeBidConfirm` supplies the bottom sheet and `ConfirmContent` the work inside it. The
 * amount is parsed from the route params once, and that same value is both displayed and sent. A
 * success leads to the alert, whose press handler resets the stack; a failure only shows the
 * error.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useSetAbsenteeBid } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { fieldAmount } from '../../../util/fields';
import { moneyText, moneyWireNumber } from '../../../util/money';
import { BidConfirmSheet } from '../components/BidConfirmSheet';
import { routesUpToLast } from '../logic/stackCut';

type Props = ScreenProps<typeof RouteNames.absenteeBidConfirm>;

function ConfirmContent({ route, navigation }: Props) {
  const { t } = useTranslation();
  const absenteeBid = useSetAbsenteeBid();
  const { showError } = useErrorAlert();
  const lotId = route.params?.lotId ?? '';
  // The digits the member settled on the amount screen.
  const amount = fieldAmount(route.params?.amount);

  // Two screens are named as places to return to, where the cancel sheet names the lot page alone.
  // The function form of `dispatch` reads the stack at the time of the press, when the alert is
  // already on it.
  const backToLot = () =>
    navigation.dispatch((state) => {
      const routes = routesUpToLast(
        state.routes,
        [RouteNames.auctionLotDetail, RouteNames.myBid],
        [RouteNames.absenteeBidModal, RouteNames.absenteeBidConfirm, RouteNames.alertModal],
      );
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const submit = useSubmitOnce({
    send: absenteeBid.mutateAsync,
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
    onError: (failure) => showError(failure),
  });
  // An amount that does not parse is `undefined`: the sheet then shows an empty amount and a press
  // on confirm sends nothing.
  const submitAbsenteeBidHandler = () => {
    // The amount goes out as a number, never as a text.
    if (amount !== undefined) submit.submit({ lot_id: lotId, amount: moneyWireNumber(amount) });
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

/*
 * Puts a yes/no question over one lot, whose id comes in the route params. Yes sends the
 * cancellation through `useSubmitOnce`; a success goes on to the alert, which carries `backToLot`
 * as its press handler, while a failure goes to the error alert and leaves the navigation as it
 * was. No only runs the modal's own back handler.
 */
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useCancelAbsenteeBid, useGetLotsDetail } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { moneyText, ZERO } from '../../../util/money';
import { routesUpToLast } from '../logic/stackCut';

/**
 * A component of its own, so that the modal controls are read from beneath `SheetLayout` and not
 * in the screen that renders it.
 */
function NoButton() {
  const { t } = useTranslation();
  const { backHandler } = useBaseModalControls();
  return (
    <MyButton outline onPress={backHandler} testID="absentee-cancel-no">
      {t('common.no')}
    </MyButton>
  );
}

/** Asks before a lot's absentee bid is cancelled. */
export function AbsenteeBidCancel({ route, navigation }: ScreenProps<typeof RouteNames.absenteeBidCancel>) {
  const { t } = useTranslation();
  const cancelBid = useCancelAbsenteeBid();
  const { showError } = useErrorAlert();
  const lotId = route.params?.lotId ?? '';
  // Until the lot is here the sheet stands without a message; the name and amount in it come from
  // this query, not from the route params.
  const lot = useGetLotsDetail({ uid: lotId }).data?.data;

  const backToLot = () =>
    navigation.dispatch((state) => {
      const routes = routesUpToLast(
        state.routes,
        [RouteNames.auctionLotDetail],
        [RouteNames.absenteeBidDetail, RouteNames.absenteeBidCancel, RouteNames.alertModal],
      );
      // The index has to follow the shortened list: with three routes left it becomes 2, the top
      // one, where the old index could point past the end.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });

  const cancel = useSubmitOnce({
    send: cancelBid.mutateAsync,
    onSuccess: () => {
      // `backToLot` is handed over here, not run: the stack is cut when the alert calls it, so the
      // success message is seen first.
      navigation.navigate(
        RouteNames.alertModal,
        { title: t('common.success'), content: '', onPress: backToLot, canGoBack: false },
        { pop: true },
      );
    },
    onError: (failure) => showError(failure),
  });

  return (
    <SheetLayout
      testID="absentee-cancel-sheet"
      title={t('sell_with_vexo.confirm_submission')}
      message={
        lot
          ? `${fieldLocalised(lot, 'name', currentLanguage())}: ${t('auction.my_absentee_bid')} ${moneyText(lot.absentee_bid_amount ?? ZERO)}`
          : undefined
      }
      actions={
        <>
          <MyButton onPress={() => cancel.submit({ lot_id: lotId })} testID="absentee-cancel-yes">
            {t('common.yes')}
          </MyButton>
          <NoButton />
        </>
      }
    />
  );
}

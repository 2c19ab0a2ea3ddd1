/*
 * Shows a bid amount for confirmation and reports the answer through the callbacks in its route
 * params. It sends no bid and does no navigation of its own, so what follows a press is up to the
 * screen that opened it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette } from '../../../ui/theme';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { dollarExact } from '../../../util/money';

/** Asks the member to confirm a live bid; the opener's actions close it, the backdrop closes it doing nothing. */
export function ConfirmBidModal({ route }: ScreenProps<typeof RouteNames.confirmBidModal>) {
  const { t } = useTranslation();
  // `onConfirm` gets back the very amount shown on the sheet, so the bid agreed to is the one that
  // was read. `moved` adds a line saying that the amount has changed. Without a callback its
  // button does nothing.
  const { amount = 0, moved = false, onConfirm, onCancel } = route.params ?? {};
  return (
    <SheetLayout
      testID="confirm-bid-sheet"
      title={t('auction.confirm_payment')}
      actions={
        <>
          <MyButton onPress={() => onConfirm?.(amount)} testID="confirm-bid">
            {t('auction.confirm_place_bid')}
          </MyButton>
          <MyButton outline color={Palette.accent} onPress={onCancel} testID="cancel-bid">
            {t('common.cancel')}
          </MyButton>
        </>
      }
    >
      <MyText
        style={styles.amount}
        testID="confirm-bid-amount"
      >{`${t('auction.place_bid_amount')} HKD ${dollarExact(amount)}`}</MyText>
      {moved ? (
        <MyText style={styles.moved} testID="confirm-bid-moved">
          {t('live_bid.bid_amount_moved')}
        </MyText>
      ) : null}
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: 14 },
  moved: { fontSize: 14, color: Palette.alert },
});

/*
 * Offers the member a choice between paying a deposit now and closing the sheet. Paying swaps the
 * sheet for the amount screen with the same route params, so going back from there does not return
 * to the offer.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';
import type { PayDepositParams } from '../routes';

/** "Join the auction": offered before a first deposit; leads to the amount screen. */
export function PayDepositModal({ route, navigation }: ScreenProps<typeof RouteNames.payDepositModal>) {
  const { t } = useTranslation();
  // The annotation makes the compiler check that this route's params are the ones the amount
  // screen is given below.
  const params: PayDepositParams = route.params;
  return (
    <SheetLayout
      title={t('auction.pay_the_deposit_to_join')}
      message={t('auction.pay_the_deposit_to_join_message')}
      testID="pay-deposit-modal"
      actions={
        <>
          <MyButton
            onPress={() => navigation.dispatch(StackActions.replace(RouteNames.payDepositAmount, params))}
            testID="pay-deposit-modal-pay"
          >
            {t('auction.pay_deposit')}
          </MyButton>
          <LaterButton label={t('common.not_now')} />
        </>
      }
    />
  );
}

/** "Later": closes the sheet at once. */
function LaterButton({ label }: { label: string }) {
  // The hook is called in a component of its own, so it runs inside the sheet layout that renders
  // the button and not in the screen around it.
  const { closeNow } = useBaseModalControls();
  return (
    <MyButton outline onPress={closeNow} testID="pay-deposit-modal-later">
      {label}
    </MyButton>
  );
}

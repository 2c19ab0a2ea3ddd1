import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useBaseModalControls } from '../../../ui/modals/BaseModal';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';

/** Asks whether the remittance has been made before the member reports it. */
export function FinishPayment({ route, navigation }: ScreenProps<typeof RouteNames.finishPayment>) {
  const { t } = useTranslation();
  return (
    <SheetLayout
      title={`${t('payment.finished_payment')}?`}
      message={t('payment.confirm_after_payment')}
      testID="finish-payment"
      actions={
        <>
          <MyButton
            onPress={() =>
              navigation.dispatch(StackActions.replace(RouteNames.offlineRemittanceForm, route.params))
            }
            testID="finish-payment-yes"
          >
            {t('common.yes')}
          </MyButton>
          <NotYet label={t('common.not_yet')} />
        </>
      }
    />
  );
}

function NotYet({ label }: { label: string }) {
  const { closeNow } = useBaseModalControls();
  return (
    <MyButton outline onPress={closeNow} testID="finish-payment-not-yet">
      {label}
    </MyButton>
  );
}

import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { PaymentsParamList } from './routes';
import { FinishPayment } from './screens/FinishPayment';
import { OfflineRemittanceDetails } from './screens/OfflineRemittanceDetails';
import { OfflineRemittanceForm } from './screens/OfflineRemittanceForm';
import { PayDepositAmount } from './screens/PayDepositAmount';
import { PayDepositMethod } from './screens/PayDepositMethod';
import { PayDepositModal } from './screens/PayDepositModal';
import { PaymentSuccess } from './screens/PaymentSuccess';

/** The built screens of this feature, by route. */
export const paymentsScreens: FeatureScreens<PaymentsParamList> = {
  [RouteNames.paymentSuccess]: PaymentSuccess,
  [RouteNames.payDepositModal]: PayDepositModal,
  [RouteNames.payDepositAmount]: PayDepositAmount,
  [RouteNames.payDepositMethod]: PayDepositMethod,
  [RouteNames.offlineRemittanceDetails]: OfflineRemittanceDetails,
  [RouteNames.finishPayment]: FinishPayment,
  [RouteNames.offlineRemittanceForm]: OfflineRemittanceForm,
};

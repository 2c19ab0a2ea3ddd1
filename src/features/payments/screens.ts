import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { PaymentsParamList } from './routes';
import { DeductDeposit } from './screens/DeductDeposit';
import { DepositDetail } from './screens/DepositDetail';
import { DepositTnc } from './screens/DepositTnc';
import { FinishPayment } from './screens/FinishPayment';
import { MyAuctions } from './screens/MyAuctions';
import { OfflineRemittanceDetails } from './screens/OfflineRemittanceDetails';
import { OfflineRemittanceForm } from './screens/OfflineRemittanceForm';
import { OnlinePaymentModal } from './screens/OnlinePaymentModal';
import { PayDepositAmount } from './screens/PayDepositAmount';
import { PayDepositMethod } from './screens/PayDepositMethod';
import { PayDepositModal } from './screens/PayDepositModal';
import { PaymentMethod } from './screens/PaymentMethod';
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
  [RouteNames.myAuctions]: MyAuctions,
  [RouteNames.depositDetail]: DepositDetail,
  [RouteNames.depositTnc]: DepositTnc,
  [RouteNames.deductDeposit]: DeductDeposit,
  [RouteNames.paymentMethod]: PaymentMethod,
  [RouteNames.onlinePaymentModal]: OnlinePaymentModal,
};

import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { PaymentsParamList } from './routes';
import { PaymentSuccess } from './screens/PaymentSuccess';

/** The built screens of this feature, by route. */
export const paymentsScreens: FeatureScreens<PaymentsParamList> = {
  [RouteNames.paymentSuccess]: PaymentSuccess,
};

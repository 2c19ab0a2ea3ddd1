import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { PaymentSuccessParams } from './screens/PaymentSuccess';

/** The parameters of each route of this feature. */
export type PaymentsParamList = {
  [RouteNames.paymentSuccess]: PaymentSuccessParams | undefined;
  [RouteNames.payDepositMethod]:
    | {
        auctionId?: string;
        amount?: unknown;
        hidePayLater?: boolean;
      }
    | undefined;
  [RouteNames.paymentMethod]:
    | {
        amount?: unknown;
        orderId?: string;
        isPayDeposit?: boolean;
      }
    | undefined;
  [RouteNames.onlinePaymentModal]:
    | {
        amount?: unknown;
        auctionId?: string;
        orderId?: string;
        isPayDeposit?: boolean;
      }
    | undefined;
  [RouteNames.payDepositModal]:
    | {
        auctionId?: string;
        compulsoryTnc?: boolean;
      }
    | undefined;
  [RouteNames.payDepositAmount]:
    | {
        auctionId?: string;
        hidePayLater?: boolean;
        compulsoryTnc?: boolean;
      }
    | undefined;
  [RouteNames.offlineRemittanceDetails]:
    | {
        amount?: unknown;
        auctionId?: string;
        orderId?: string;
        isPayDeposit?: boolean;
      }
    | undefined;
  [RouteNames.finishPayment]:
    | {
        amount?: unknown;
        auctionId?: string;
        orderId?: string;
        isPayDeposit?: boolean;
      }
    | undefined;
  [RouteNames.offlineRemittanceForm]:
    | {
        amount?: unknown;
        auctionId?: string;
        orderId?: string;
        isPayDeposit?: boolean;
      }
    | undefined;
  [RouteNames.myAuctions]: undefined;
  [RouteNames.depositDetail]:
    | {
        auctionId?: string;
        request_refund_amount?: unknown;
        freeze_payment?: boolean;
      }
    | undefined;
  [RouteNames.deductDeposit]:
    | {
        deposit?: unknown;
        selectedDeposit?: unknown;
        amount?: unknown;
        availableDeposit?: unknown;
        onConfirm?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.depositTnc]: undefined;
};

/** How the root stack presents each route of this feature. */
export const paymentsRoutes: FeatureRoutes<PaymentsParamList> = {
  [RouteNames.paymentSuccess]: { sheet: true },
  [RouteNames.payDepositMethod]: { sheet: true },
  [RouteNames.paymentMethod]: {},
  [RouteNames.onlinePaymentModal]: { sheet: true },
  [RouteNames.payDepositModal]: { sheet: true },
  [RouteNames.payDepositAmount]: {},
  [RouteNames.offlineRemittanceDetails]: {},
  [RouteNames.finishPayment]: { sheet: true },
  [RouteNames.offlineRemittanceForm]: {},
  [RouteNames.myAuctions]: {},
  [RouteNames.depositDetail]: {},
  [RouteNames.deductDeposit]: {},
  [RouteNames.depositTnc]: {},
};

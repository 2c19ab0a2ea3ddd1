import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { Money } from '../../util/money';
import type { PaymentSuccessParams } from './screens/PaymentSuccess';

/** The deposit flow's entry: the auction group paid for. */
export type PayDepositParams = {
  auctionId: string;
  /** Hides the pay-later method of the payment sheet. */
  hidePayLater?: boolean;
  /** The terms box can be ticked only once the terms were opened. */
  compulsoryTnc?: boolean;
};

export type PayDepositMethodParams = {
  auctionId: string;
  /** The deposit in HKD as the amount screen holds it; sent as it stands. */
  amount: string;
  hidePayLater?: boolean;
};

/** The three remittance screens pass these on unchanged; a deposit carries `auctionId`, an order `orderId`. */
export type OfflineRemittanceParams = {
  /** For a deposit, the amount screen's deposit, which the report sends. */
  amount?: Money;
  auctionId?: string;
  orderId?: string;
  isPayDeposit: boolean;
};

export type PaymentMethodParams = { amount: Money; orderId: string; isPayDeposit?: boolean };

export type DepositDetailParams = {
  auctionId: string;
  /** From a Past card: what is still to be refunded and what is held, read by the refund line. */
  request_refund_amount?: Money;
  freeze_payment?: Money;
};

/** A deposit record the checkout offers for deduction. */
export type CheckoutDeposit = {
  uid: string;
  /** What is left of the record. */
  amount: Money;
  payment_type?: string;
  payment_method?: string;
  create_date?: string;
};

export type DeductDepositParams = {
  deposit: CheckoutDeposit[];
  /** Positions in `deposit`, in pick order. */
  selectedDeposit: number[];
  /** The most that deposits may cover. */
  amount: Money;
  availableDeposit: Money;
  onConfirm: (picked: number[]) => void;
};

/** The parameters of each route of this feature. */
export type PaymentsParamList = {
  [RouteNames.paymentSuccess]: PaymentSuccessParams | undefined;
  [RouteNames.payDepositMethod]: PayDepositMethodParams;
  [RouteNames.paymentMethod]: PaymentMethodParams;
  [RouteNames.onlinePaymentModal]: PaymentMethodParams;
  [RouteNames.payDepositModal]: PayDepositParams;
  [RouteNames.payDepositAmount]: PayDepositParams;
  [RouteNames.offlineRemittanceDetails]: OfflineRemittanceParams;
  [RouteNames.finishPayment]: OfflineRemittanceParams;
  [RouteNames.offlineRemittanceForm]: OfflineRemittanceParams;
  [RouteNames.myAuctions]: undefined;
  [RouteNames.depositDetail]: DepositDetailParams;
  [RouteNames.deductDeposit]: DeductDepositParams;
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

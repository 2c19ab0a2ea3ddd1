import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { Money } from '../../util/money';
import type { AuctionDropdownContent } from './logic/content';
import type { ShopKind } from './logic/shop';
import type { BillingValues, CheckoutInfo } from './api';

export type PurchasesParams = { initIndex?: number };

export type ConfirmOrdersParams = {
  auctionContent: AuctionDropdownContent;
  lotsUid: string[];
  resetScreen?: () => void;
};

/** With `checkoutInfo` the delivery step of a checkout; without it the delivery choice of an order. */
export type DeliveryInformationParams = {
  checkoutInfo?: CheckoutInfo;
  isDelivery?: boolean;
  /** What is left to pay of the new order. */
  amount?: Money;
  resetScreen?: () => void;
  notAllowCountryParams?: string[];
  orderId?: string;
  isCheckout?: boolean;
};

export type ShopPurchaseParams = { type?: ShopKind | string };

export type BillingInformationParams = {
  billingInfo: BillingValues;
  onConfirm?: (values: BillingValues) => void;
};

/** The parameters of each route of this feature. */
export type PurchasesParamList = {
  [RouteNames.myBid]: undefined;
  [RouteNames.purchases]: PurchasesParams | undefined;
  [RouteNames.confirmOrders]: ConfirmOrdersParams;
  [RouteNames.deliveryInformation]: DeliveryInformationParams;
  [RouteNames.onlineShopWishlist]: undefined;
  [RouteNames.shopPurchase]: ShopPurchaseParams | undefined;
  [RouteNames.myBidDetail]: undefined;
  [RouteNames.agreeTandCModal]: undefined;
  [RouteNames.selfPickupDetail]: { orderId?: string } | undefined;
  [RouteNames.billingInformation]: BillingInformationParams;
  [RouteNames.deliveryMethod]: undefined;
  [RouteNames.selfPickupLocation]: undefined;
};

/** How the root stack presents each route of this feature. */
export const purchasesRoutes: FeatureRoutes<PurchasesParamList> = {
  [RouteNames.myBid]: {},
  [RouteNames.purchases]: {},
  [RouteNames.confirmOrders]: {},
  [RouteNames.deliveryInformation]: {},
  [RouteNames.onlineShopWishlist]: {},
  [RouteNames.shopPurchase]: {},
  [RouteNames.myBidDetail]: {},
  [RouteNames.agreeTandCModal]: { sheet: true, options: { animation: 'none' } },
  [RouteNames.selfPickupDetail]: {},
  [RouteNames.billingInformation]: {},
  [RouteNames.deliveryMethod]: {},
  [RouteNames.selfPickupLocation]: {},
};

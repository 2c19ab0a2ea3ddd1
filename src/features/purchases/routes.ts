import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The parameters of each route of this feature. */
export type PurchasesParamList = {
  [RouteNames.myBid]: undefined;
  [RouteNames.purchases]:
    | {
        initIndex?: unknown;
      }
    | undefined;
  [RouteNames.confirmOrders]:
    | {
        auctionContent?: unknown;
        lotsUid?: unknown;
        resetScreen?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.deliveryInformation]:
    | {
        isDelivery?: boolean;
        orderId?: string;
        amount?: unknown;
        checkoutInfo?: unknown;
        resetScreen?: (...args: never[]) => unknown;
        notAllowCountryParams?: unknown;
      }
    | undefined;
  [RouteNames.onlineShopWishlist]: undefined;
  [RouteNames.shopPurchase]:
    | {
        type?: unknown;
      }
    | undefined;
  [RouteNames.myBidDetail]: undefined;
  [RouteNames.agreeTandCModal]: undefined;
  [RouteNames.selfPickupDetail]:
    | {
        orderId?: string;
      }
    | undefined;
  [RouteNames.billingInformation]:
    | {
        billingInfo?: unknown;
        onConfirm?: (...args: never[]) => unknown;
      }
    | undefined;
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
  [RouteNames.agreeTandCModal]: { sheet: true },
  [RouteNames.selfPickupDetail]: {},
  [RouteNames.billingInformation]: {},
  [RouteNames.deliveryMethod]: {},
  [RouteNames.selfPickupLocation]: {},
};

import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { PurchasesParamList } from './routes';
import { AgreeTandCModal } from './screens/AgreeTandCModal';
import { CheckoutStep1 } from './screens/CheckoutStep1';
import { ConfirmOrders } from './screens/ConfirmOrders';
import { DeliveryInformation } from './screens/DeliveryInformation';
import { DeliverMethod } from './screens/DeliverMethod';
import { MyBidDetailScreen } from './screens/MyBidDetailScreen';
import { MyBidScreen } from './screens/MyBidScreen';
import { OnlineShopPurchaseScreen } from './screens/OnlineShopPurchaseScreen';
import { OnlineShopWishlistScreen } from './screens/OnlineShopWishlistScreen';
import { PurchasesScreen } from './screens/PurchasesScreen';
import { SelfPickupDetail } from './screens/SelfPickupDetail';
import { SelfPickupLocation } from './screens/SelfPickupLocation';

/** The built screens of this feature, by route. */
export const purchasesScreens: FeatureScreens<PurchasesParamList> = {
  [RouteNames.myBid]: MyBidScreen,
  [RouteNames.purchases]: PurchasesScreen,
  [RouteNames.confirmOrders]: ConfirmOrders,
  [RouteNames.deliveryInformation]: DeliveryInformation,
  [RouteNames.shopPurchase]: OnlineShopPurchaseScreen,
  [RouteNames.onlineShopWishlist]: OnlineShopWishlistScreen,
  [RouteNames.myBidDetail]: MyBidDetailScreen,
  [RouteNames.agreeTandCModal]: AgreeTandCModal,
  [RouteNames.selfPickupDetail]: SelfPickupDetail,
  [RouteNames.billingInformation]: CheckoutStep1,
  [RouteNames.deliveryMethod]: DeliverMethod,
  [RouteNames.selfPickupLocation]: SelfPickupLocation,
};

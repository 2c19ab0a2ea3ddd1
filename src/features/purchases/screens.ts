import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { PurchasesParamList } from './routes';
import { ConfirmOrders } from './screens/ConfirmOrders';
import { DeliveryInformation } from './screens/DeliveryInformation';
import { MyBidScreen } from './screens/MyBidScreen';
import { OnlineShopPurchaseScreen } from './screens/OnlineShopPurchaseScreen';
import { OnlineShopWishlistScreen } from './screens/OnlineShopWishlistScreen';
import { PurchasesScreen } from './screens/PurchasesScreen';

/** The built screens of this feature, by route. */
export const purchasesScreens: FeatureScreens<PurchasesParamList> = {
  [RouteNames.myBid]: MyBidScreen,
  [RouteNames.purchases]: PurchasesScreen,
  [RouteNames.confirmOrders]: ConfirmOrders,
  [RouteNames.deliveryInformation]: DeliveryInformation,
  [RouteNames.shopPurchase]: OnlineShopPurchaseScreen,
  [RouteNames.onlineShopWishlist]: OnlineShopWishlistScreen,
};

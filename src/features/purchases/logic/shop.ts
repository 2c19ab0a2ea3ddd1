// The shop and private-sale orders and wish-lists: tabs, status texts and product pages.
import { FRONTEND_URL } from '../../../api/config';

export type ShopKind = 'online_shop' | 'private_sale';

export type ShopTab = {
  key: 'all' | 'pending_payment' | 'pending_to_ship' | 'shipped' | 'order_cancel';
  title: string;
  shop: { orderStatus?: string; latestDaysForCancelStatus?: number };
  privateSale: { orderStatus?: string };
};

export const SHOP_TABS: readonly ShopTab[] = [
  { key: 'all', title: 'online_shop.all', shop: { latestDaysForCancelStatus: 1 }, privateSale: {} },
  {
    key: 'pending_payment',
    title: 'online_shop.pending_payment',
    shop: { orderStatus: '1' },
    privateSale: { orderStatus: '1' },
  },
  {
    key: 'pending_to_ship',
    title: 'online_shop.pending_to_ship',
    shop: { orderStatus: '2' },
    privateSale: { orderStatus: '2' },
  },
  {
    key: 'shipped',
    title: 'online_shop.shipped',
    shop: { orderStatus: '3,4' },
    privateSale: { orderStatus: '3,4' },
  },
  {
    key: 'order_cancel',
    title: 'online_shop.order_cancel',
    shop: { orderStatus: '5,7', latestDaysForCancelStatus: 1 },
    privateSale: { orderStatus: '5' },
  },
];

const ORDER_STATUS: Record<number, string> = {
  1: 'online_shop.tx_processing',
  2: 'online_shop.paid',
  3: 'online_shop.shipped',
  4: 'online_shop.completed',
  5: 'online_shop.order_failed',
  7: 'online_shop.order_cancel',
};

/** The key of an order's status text; none for a value the house does not name. */
export const shopOrderStatusKey = (status: unknown): string | undefined => ORDER_STATUS[Number(status)];

const DELIVERY_STATUS: Record<string, string> = {
  pending: 'online_shop.pending',
  ready_to_pickup: 'online_shop.ready_to_pickup',
  shipped: 'online_shop.shipped',
  delivered: 'online_shop.collected',
};

/** A product's delivery status: a translated text for the known values, else the value as it comes. */
export const deliveryStatusText = (status: string | undefined, t: (key: string) => string): string =>
  status === undefined ? '' : DELIVERY_STATUS[status] ? t(DELIVERY_STATUS[status]) : status;

/** A product's page on the web site. */
export const productPageUrl = (kind: ShopKind | string, lang: string, encoUid: string): string =>
  `${FRONTEND_URL}/${lang}/buy/${kind === 'private_sale' ? 'private-sales' : 'product'}/details/${encoUid}`;

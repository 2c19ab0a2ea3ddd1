import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../locales/en';
import { ImageAssets } from '../../../ui/imageAssets';
import type { Money } from '../../../util/money';
import type { PaymentSetting } from '../api';

/** The online gateways the app knows, in the order they are offered. */
export type PaymentGateway = 'recon' | 'easylink';

export type GatewayOption = { value: PaymentGateway; title: TranslationKey; images: ImageSourcePropType[] };

export const GATEWAYS: readonly GatewayOption[] = [
  {
    value: 'recon',
    title: 'payment.visa_master_ae',
    images: [ImageAssets.visa, ImageAssets.master, ImageAssets.ae],
  },
  { value: 'easylink', title: 'payment.union_pay', images: [ImageAssets.unionpay] },
];

/** The gateways the setting lists, in the app's own order whatever the list's; unknown names are ignored. */
export const offeredGateways = (supported: unknown): GatewayOption[] =>
  Array.isArray(supported) ? GATEWAYS.filter((g) => supported.includes(g.value)) : [];

/**
 * Whether an amount may be paid online: only once the payment setting has arrived (its limit is then known), and
 * only up to that limit. An amount equal to the limit may.
 */
export function onlineState(
  amount: Money | undefined,
  setting: PaymentSetting | undefined,
): 'allowed' | 'overLimit' | 'unknown' {
  if (!setting) return 'unknown';
  const limit = setting.online_payment_max_amount;
  return limit !== undefined && amount !== undefined && amount.gt(limit) ? 'overLimit' : 'allowed';
}

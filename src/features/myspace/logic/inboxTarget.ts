import { RouteNames } from '../../../app/routeNames';
import type { InboxActionData, InboxItem } from '../api';

/** Where a message leads: a route of the app and its parameters, opened in the app itself. */
export type InboxTarget =
  | { name: typeof RouteNames.auctionLotDetail; params: { uid: string; showConditionReport: 'true' } }
  | { name: typeof RouteNames.depositDetail; params: { auctionId: string } }
  | { name: typeof RouteNames.auctionDetail; params: { uid: string } }
  | { name: typeof RouteNames.purchases; params: undefined }
  | { name: typeof RouteNames.consignmentHistory; params: undefined };

const DEPOSIT_KINDS = [
  'approval_deposit_amount_to_vip',
  'auction_deposit_payment_success',
  'auction_deposit_payment_declined',
];
const SALEROOM_KINDS = ['saleroom-reminder', 'bid_out', 'bid_win', 'lot_pass', 'lot_boughtin'];
const ORDER_KINDS = [
  'order_payment_success',
  'order_payment_declined',
  'order_logistic',
  'auction_payment_deadline',
];
const CONSIGNMENT_KINDS = ['consignment-request', 'consignment-approved', 'consignment-declined'];

/**
 * The screen a message's kind opens, or null: a kind outside the table, or a message without the id its kind
 * needs, opens nothing.
 */
export function inboxTarget(item: Pick<InboxItem, 'action_type' | 'action_data'>): InboxTarget | null {
  const kind = item.action_type ?? '';
  const data: InboxActionData = item.action_data ?? {};
  if (kind === 'condition-report-request') {
    const uid = data.lot_id;
    return uid ? { name: RouteNames.auctionLotDetail, params: { uid, showConditionReport: 'true' } } : null;
  }
  if (DEPOSIT_KINDS.includes(kind)) {
    const auctionId = data.auction_id;
    return auctionId ? { name: RouteNames.depositDetail, params: { auctionId } } : null;
  }
  if (SALEROOM_KINDS.includes(kind)) {
    const uid = data.saleroom_id;
    return uid ? { name: RouteNames.auctionDetail, params: { uid } } : null;
  }
  if (ORDER_KINDS.includes(kind)) return { name: RouteNames.purchases, params: undefined };
  if (CONSIGNMENT_KINDS.includes(kind)) return { name: RouteNames.consignmentHistory, params: undefined };
  return null;
}

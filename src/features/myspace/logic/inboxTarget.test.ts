import { RouteNames } from '../../../app/routeNames';
import { readInboxItem } from '../api';
import { inboxTarget } from './inboxTarget';

describe('where an inbox message leads', () => {
  it.each([
    [
      'condition-report-request',
      { lot_id: 'LT1' },
      RouteNames.auctionLotDetail,
      { uid: 'LT1', showConditionReport: 'true' },
    ],
    ['approval_deposit_amount_to_vip', { auction_id: 'AG1' }, RouteNames.depositDetail, { auctionId: 'AG1' }],
    [
      'auction_deposit_payment_success',
      { auction_id: 'AG1' },
      RouteNames.depositDetail,
      { auctionId: 'AG1' },
    ],
    [
      'auction_deposit_payment_declined',
      { auction_id: 'AG1' },
      RouteNames.depositDetail,
      { auctionId: 'AG1' },
    ],
    ['saleroom-reminder', { saleroom_id: 'SR1' }, RouteNames.auctionDetail, { uid: 'SR1' }],
    ['bid_out', { saleroom_id: 'SR1' }, RouteNames.auctionDetail, { uid: 'SR1' }],
    ['bid_win', { saleroom_id: 'SR1' }, RouteNames.auctionDetail, { uid: 'SR1' }],
    ['lot_pass', { saleroom_id: 'SR1' }, RouteNames.auctionDetail, { uid: 'SR1' }],
    ['lot_boughtin', { saleroom_id: 'SR1' }, RouteNames.auctionDetail, { uid: 'SR1' }],
    ['order_payment_success', {}, RouteNames.purchases, undefined],
    ['order_payment_declined', {}, RouteNames.purchases, undefined],
    ['order_logistic', {}, RouteNames.purchases, undefined],
    ['auction_payment_deadline', {}, RouteNames.purchases, undefined],
    ['consignment-request', {}, RouteNames.consignmentHistory, undefined],
    ['consignment-approved', {}, RouteNames.consignmentHistory, undefined],
    ['consignment-declined', {}, RouteNames.consignmentHistory, undefined],
  ])('%s opens %s', (action_type, action_data, name, params) => {
    expect(inboxTarget({ action_type, action_data })).toEqual({ name, params });
  });

  it.each([
    ['an unknown kind', { action_type: 'news', action_data: { lot_id: 'LT1' } }],
    ['no kind', {}],
    ['a lot kind without its lot', { action_type: 'condition-report-request', action_data: {} }],
    ['a saleroom kind with a blank id', { action_type: 'bid_win', action_data: { saleroom_id: ' ' } }],
    ['a deposit kind with null data', { action_type: 'auction_deposit_payment_success', action_data: null }],
  ])('%s opens nothing', (_, item) => {
    expect(inboxTarget(readInboxItem(item))).toBeNull();
  });
});

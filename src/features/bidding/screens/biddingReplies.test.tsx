// The bidding screens over odd replies of their reads: each draws its data or its read error with Retry, never
// the crash alert (src/testing/replyProperty.ts).
import { useState } from 'react';

import { RouteNames } from '../../../app/routeNames';
import { devCall } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { ZERO } from '../../../util/money';
import { renderScreen, renderWidget, resetApp, settle } from '../../../testing/renderScreen';
import {
  BID_FIELDS,
  GROUP_READ,
  LOT_FIELDS,
  LOT_READ,
  MEMBER_READ,
  SALEROOM_READ,
} from '../../../testing/replyFields';
import { checkReplies, type ScreenRead } from '../../../testing/replyProperty';
import { fieldAmount } from '../../../util/fields';
import { OnlineAuctionPlaceBid } from '../components/OnlineAuctionPlaceBid';

jest.setTimeout(240000);

afterEach(resetApp);

const historyRead: ScreenRead = { path: '/bid/history', shape: 'items', fields: BID_FIELDS };
const biddingValueRead: ScreenRead = {
  path: '/auction/saleroom/lots/get-bidding-value',
  shape: 'record',
  fields: ['remain_bidding_value_display'],
  // a reply without the amount leaves the value unknown, with a retry, as a failed read does
  accepts: (data) => fieldAmount(data.remain_bidding_value_display) !== undefined,
};
// Without these a screen draws as for a member who is not registered, or without the sale's name and number.
const optional = (read: ScreenRead): ScreenRead => ({ ...read, optional: true });

describe('absentee bids over odd replies', () => {
  it('the absentee bid sheet: the lot and its ladder', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.absenteeBidModal, { lotId: 'LT00003' }),
      reads: [
        LOT_READ,
        { path: '/auction/bidding-increment', shape: 'list', fields: ['list'] },
        optional(biddingValueRead),
        optional(GROUP_READ),
      ],
      data: 'absentee-bid',
      error: 'absentee-failure-retry',
      numRuns: 20,
    });
  });

  it('the absentee bid of a lot', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.absenteeBidDetail, { lotId: 'LT00003' }),
      reads: [LOT_READ],
      data: 'absentee-detail-body',
      error: 'absentee-detail-failure-retry',
    });
  });

  it('the cancel sheet, which asks without the lot when the lot cannot be read', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.absenteeBidCancel, { lotId: 'LT00003' });
        await settle();
      },
      reads: [optional(LOT_READ)],
      data: 'absentee-cancel-sheet',
      error: 'read-error-retry',
    });
  });
});

describe('bid records over odd replies', () => {
  it('every bid on a lot', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.auctionLotBidRecord, {
          auctionId: 'AG1003',
          saleroomId: 'SR10031',
          lotId: '114',
          lotUid: 'LT00210',
          lotName: 'Jade cup',
        }),
      reads: [historyRead, optional(SALEROOM_READ), MEMBER_READ],
      data: 'bid-records',
      error: 'bid-records-failure-retry',
    });
  });

  it('the member’s own bids on a lot', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.myBidRecord, {
          auctionId: 'AG1003',
          lotId: 'LT00210',
          lotContent: { lot_id: '114', title: 'Jade cup', saleroom_id: 'SR10031' },
        }),
      reads: [historyRead, optional(SALEROOM_READ), MEMBER_READ],
      data: 'bid-records',
      error: 'bid-records-failure-retry',
    });
  });
});

function PlaceBid() {
  const [hide, setHide] = useState(false);
  return (
    <OnlineAuctionPlaceBid
      auction_id="AG1003"
      saleroom_id="SR10031"
      lot_data={{ uid: 'LT00101', lot_id: '5', name_en: 'Jade cup', absentee_bid_amount: money('1200') }}
      current_price={ZERO}
      ladder={[1000, 1100, 1200, 1300, 1400].map(money)}
      hidePaddleNumber={hide}
      setHidePaddleNumber={setHide}
      onBackPress={() => undefined}
      onBidSuccess={() => undefined}
      isOutBid={false}
    />
  );
}

describe('the online place-bid view and the credit sheet over odd replies', () => {
  it('the place-bid view: the bidding value, which says when it is unknown', async () => {
    await checkReplies({
      open: async () => {
        await renderWidget(<PlaceBid />);
        await settle();
      },
      reads: [biddingValueRead, optional(GROUP_READ)],
      data: 'bidding-quota-value',
      error: 'quota-retry',
    });
  });

  it('the pre-approved credit sheet, which names no sale when the group cannot be read', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: ZERO });
        await settle();
      },
      reads: [optional(GROUP_READ)],
      data: 'vip-register-sheet',
      error: 'read-error-retry',
    });
  });
});

describe('the live room over odd replies', () => {
  // The room is driven from outside, as on a phone: socket messages update it between the test's own steps.
  // Those updates are real, not missing act() wrappers.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(() => devCall('/dev/live/stop', {}));

  it('its lots, and the saleroom, group and member it is drawn with', async () => {
    // the sale's first lot stays open: each connection gets its state at once
    await devCall('/dev/live/run', { saleroom_id: 'SR10021', lots: 1, step_ms: 300, open_only: true });
    await checkReplies({
      open: () => renderScreen(RouteNames.liveAuctionMain, { auction_id: 'AG1002', saleroom_id: 'SR10021' }),
      reads: [
        { path: '/auction/saleroom/lots/list-for-bidding', shape: 'list', fields: LOT_FIELDS },
        optional(SALEROOM_READ),
        optional(GROUP_READ),
        MEMBER_READ,
      ],
      data: 'live-room',
      error: 'load-failure-retry',
    });
  });
});

// One amount, one figure: the back ends may send an amount as a number, as a plain text or as a grouped text with
// cents, and whichever way it comes, every widget and sheet that draws it draws the same figure. Each run reads
// the same value in its three forms through the real readers (the replies', the bidding socket's) and draws
// every component from what was read.
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { memberKeys } from '../api/memberQueries';
import { queryClient } from '../api/queryClient';
import { readLot, readSaleroom } from '../api/records';
import { field } from '../api/reply';
import { LiveAuctionLotDetailBottomBar } from '../features/auction/components/LiveAuctionLotDetailBottomBar';
import { initialReaderState, receiveMessage } from '../features/auction/logic/socketProtocol';
import { readBidHistoryRecord } from '../features/bidding/api';
import { BidButton } from '../features/bidding/components/BidButton';
import { BidRecordList } from '../features/bidding/components/BidRecordList';
import { CurrentLotTab } from '../features/bidding/components/LiveRoomTabs';
import { lotBidRows } from '../features/bidding/logic/bidRecords';
import { readErpSalesRecord } from '../features/consignment/api';
import { ErpListItem } from '../features/consignment/components/ErpListItem';
import { InfoImageCard } from '../features/home/components/InfoImageCard';
import { readDepositPayment } from '../features/payments/api';
import { DepositSummary } from '../features/payments/components/DepositSummary';
import { DepositTransaction } from '../features/payments/components/DepositTransaction';
import { PaymentSummary } from '../features/payments/components/PaymentSummary';
import { cardSummary } from '../features/payments/logic/registration';
import { readOrder, readShopOrder, readWishlistProduct } from '../features/purchases/api';
import { AuctionDropdownItem } from '../features/purchases/components/AuctionDropdownItem';
import { Invoice } from '../features/purchases/components/Invoice';
import { LotsTotalBar } from '../features/purchases/components/LotsTotalBar';
import { OnlineShopHistoryItem } from '../features/purchases/components/OnlineShopHistoryItem';
import { OnlineShopWishlistItem } from '../features/purchases/components/OnlineShopWishlistItem';
import { lotsTotals, orderContent } from '../features/purchases/logic/content';
import { readGroup } from '../testing/money';
import { renderScreen, renderWidget, resetApp, settle } from '../testing/renderScreen';
import { AuctionLotListItem } from '../ui/lots/AuctionLotListItem';
import { LotItemCard } from '../ui/lots/LotItemCard';
import { LotItemBasicInfo } from '../ui/lots/LotPriceRows';
import { SaleroomCard } from '../ui/lots/SaleroomCard';
import { NO_PICTURE } from '../util/picture';
import { ZERO, type Money } from '../util/money';
import { RouteNames } from './routeNames';

afterEach(resetApp);
// Each run draws every amount widget three times over the stand-in.
jest.setTimeout(120000);

type Raw = number | string;

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** One value in the three forms a back end may send it in, and the figure every screen is to draw for it. */
const amountArb = fc
  .record({ whole: fc.integer({ min: 1, max: 2_000_000_000 }), cents: fc.integer({ min: 0, max: 99 }) })
  .map(({ whole, cents }) => {
    const number = whole + cents / 100;
    const centsText = String(cents).padStart(2, '0');
    return {
      forms: [number, String(number), `${group(String(whole))}.${centsText}`] as const,
      figure: `${group(String(whole))}${cents === 0 ? '' : `.${centsText.replace(/0$/, '')}`}`,
    };
  });
/** The value of the issue that found the fault, in its three forms. */
const FOUND = { forms: [1250000.5, '1250000.5', '1,250,000.50'] as const, figure: '1,250,000.5' };

/** Everything a component draws, in order. */
function drawnText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(drawnText).join('');
}

const Probe = ({ id, children }: { id: string; children: ReactNode }) => (
  <View testID={`amounts-of-${id}`}>{children}</View>
);

const noop = () => undefined;

/** Every widget that draws an amount, drawn from records read with that amount as `a`. */
function Widgets({ a }: { a: Raw }) {
  const lot = readLot({
    uid: 'LT00102',
    lot_id: '6',
    lot_status: 'current',
    estimate_type: 'estimate',
    ...Object.fromEntries(
      ['estimate_start_price', 'estimate_end_price', 'start_price', 'reserve_price', 'current_price'].map(
        (name) => [name, a],
      ),
    ),
    sold_price: a,
    hammer_price: a,
  });
  const { reader } = receiveMessage(
    initialReaderState(),
    {
      lot_id: 'LT00102',
      price_ladder: [a],
      bidding_records: [{ uid: 'B1', bid_status: 'lead', bid_price: a }],
    },
    { variant: 'live', language: 'en' },
  );
  const saleroom = readSaleroom({ uid: 'SR10031', total_sold_price: a });
  const payment = readDepositPayment({ transaction_id: 'DP1', amount: a, total_refund_amount: a });
  const order = orderContent(
    readOrder({
      uid: 'OR1',
      paid_amount: a,
      lot_items: [{ uid: 'L1', hammer_price: a, commission: { commission: a } }],
    }),
    'payment',
    'en',
  );
  const totals = lotsTotals(order.lots);
  const amount = field.amount(a) ?? ZERO;
  return (
    <>
      <Probe id="basic-info">
        <LotItemBasicInfo {...lot} />
      </Probe>
      <Probe id="list-row">
        <AuctionLotListItem {...lot} status="sold" price={lot.sold_price} />
      </Probe>
      <Probe id="lot-card">
        <LotItemCard {...lot} lot_status="pending" />
      </Probe>
      <Probe id="saleroom-card">
        <SaleroomCard saleRoomId="SR10031" saleTotal={saleroom.total_sold_price} />
      </Probe>
      <Probe id="group-card">
        <InfoImageCard
          content={{
            auction_type: 'live_auction',
            auction_status: 'complete',
            total_sold_price: saleroom.total_sold_price,
          }}
        />
      </Probe>
      <Probe id="live-bar">
        <LiveAuctionLotDetailBottomBar
          absenteeBidAmount={lot.sold_price}
          isFollow={false}
          isClosed
          shouldGoToLiveRoom={false}
          isRegister
          canAbsenteeBid={false}
          canPayDeposit={false}
          guestMode={false}
          guestModeHandler={noop}
          absenteeBidHandler={noop}
          toggleFollowHandler={noop}
          goToLiveRoom={noop}
          goToPayDeposit={noop}
          goToVipRegisterModal={noop}
        />
      </Probe>
      <Probe id="current-lot">
        <CurrentLotTab currentLot={lot} leadingBid={reader.leadingBid} />
      </Probe>
      <Probe id="bid-ladder">
        <BidButton
          ladder={reader.socketData?.price_ladder}
          disabled={false}
          leadingBid={reader.leadingBid}
          auction_id="AG1002"
          saleroom_id="SR10021"
          lot_id="LT00102"
        />
      </Probe>
      <Probe id="bid-records">
        <BidRecordList
          isLoading={false}
          bidData={lotBidRows(
            [readBidHistoryRecord({ uid: 'B1', bid_price: a, bid_status: 'lead' })],
            'M0001',
            {
              mine: 'Mine',
              anonymous: 'Unknown',
            },
          )}
        />
      </Probe>
      <Probe id="deposit-transaction">
        <DepositTransaction
          transactionNum="DP1"
          status="refunded"
          amount={payment.amount}
          refundAmount={payment.total_refund_amount}
          paymentMethod=""
          dateTime=""
        />
      </Probe>
      <Probe id="deposit-summary">
        <DepositSummary
          summary={cardSummary(readGroup({ registration_status: 'success', deposit: a, deposit_balance: a }))}
        />
      </Probe>
      <Probe id="payment-summary">
        <PaymentSummary amount={amount} />
      </Probe>
      <Probe id="invoice">
        <Invoice hammerPrice={totals.hammer} commission={totals.premium} deposit={amount} />
      </Probe>
      <Probe id="total-bar">
        <LotsTotalBar count={1} total={totals.hammer} totalTestID="total" button={{ children: 'Go' }} />
      </Probe>
      <Probe id="order-card">
        <AuctionDropdownItem content={order} isOrder />
      </Probe>
      <Probe id="shop-order">
        <OnlineShopHistoryItem
          order={readShopOrder({
            invoice_id: 'I1',
            status: 2,
            amount: a,
            order_detail: [{ price: a, qty: '1', amount: a }],
          })}
          type="online_shop"
        />
      </Probe>
      <Probe id="wish">
        <OnlineShopWishlistItem
          image={{ uri: NO_PICTURE }}
          title="Jade"
          price={readWishlistProduct({ enco_uid: 'P1', default_price: a }).default_price ?? ZERO}
          onPress={noop}
          onUnFollow={noop}
        />
      </Probe>
      <Probe id="sales-record">
        <ErpListItem
          salesNo="S1"
          name="Jade"
          totalAmount={readErpSalesRecord({ totalAmount: a }).totalAmount}
          onPressHandler={noop}
        />
      </Probe>
    </>
  );
}

const WIDGETS = [
  'basic-info',
  'list-row',
  'lot-card',
  'saleroom-card',
  'group-card',
  'live-bar',
  'current-lot',
  'bid-ladder',
  'bid-records',
  'deposit-transaction',
  'deposit-summary',
  'payment-summary',
  'invoice',
  'total-bar',
  'order-card',
  'shop-order',
  'wish',
  'sales-record',
];

/** The member sees a second currency, so that every converted line is drawn too. */
async function showUsd() {
  await settle();
  act(() => {
    queryClient.setQueryData<{ data: { memberInfo: Record<string, unknown> } }>(
      memberKeys.details(),
      (entry) =>
        entry ? { ...entry, data: { memberInfo: { ...entry.data.memberInfo, currency: 'USD' } } } : entry,
    );
  });
  await settle();
}

async function drawWidgets(a: Raw) {
  await renderWidget(<Widgets a={a} />);
  await showUsd();
  const drawn = Object.fromEntries(
    WIDGETS.map((id) => [id, drawnText(screen.getByTestId(`amounts-of-${id}`))]),
  );
  await resetApp();
  return drawn;
}

/** The sheets that show one amount, drawn one after the other with it: what each drew. */
async function drawSheets(amount: Money): Promise<string[]> {
  const texts: string[] = [];
  const drawn = async (id: string) => {
    texts.push(drawnText(await screen.findByTestId(id)));
    await settle();
    await resetApp();
  };
  await renderScreen(RouteNames.winningBidModal, { hammer_price: amount });
  await drawn('winning-price');
  await renderScreen(RouteNames.confirmBidModal, { amount, onConfirm: noop, onCancel: noop });
  await drawn('confirm-bid-amount');
  await renderScreen(RouteNames.onlineAuctionPlaceBidComfirm, {
    auction_id: 'AG1003',
    saleroom_id: 'SR10031',
    lot_id: 'LT00102',
    amount,
    is_max_bid: 'no',
    is_show_paddle_number: 'yes',
  });
  await drawn('online-confirm-amount');
  await renderScreen(RouteNames.onlineAuctionBidSuccessModal, { bid_price: amount, is_max_bid: 'no' });
  await drawn('online-success-price');
  await renderScreen(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: amount });
  await drawn('vip-register-sheet');
  return texts;
}

describe('an amount sent as a number, a plain text or a grouped text with cents', () => {
  it('is drawn as the same figure by every widget that draws it', async () => {
    await fc.assert(
      fc.asyncProperty(amountArb, async ({ forms, figure }) => {
        const drawn = [];
        for (const a of forms) drawn.push(await drawWidgets(a));
        for (const id of WIDGETS) expect(drawn[0][id]).toContain(figure);
        expect(drawn[1]).toEqual(drawn[0]);
        expect(drawn[2]).toEqual(drawn[0]);
      }),
      { numRuns: 3, examples: [[FOUND]] },
    );
  });

  it('is drawn as the same figure by the sheets that show one amount', async () => {
    await fc.assert(
      fc.asyncProperty(amountArb, async ({ forms, figure }) => {
        const drawn = [];
        for (const a of forms) drawn.push(await drawSheets(field.amount(a) ?? ZERO));
        for (const text of drawn[0]) expect(text).toContain(figure);
        expect(drawn[1]).toEqual(drawn[0]);
        expect(drawn[2]).toEqual(drawn[0]);
      }),
      { numRuns: 2, examples: [[FOUND]] },
    );
  });
});

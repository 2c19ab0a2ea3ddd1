/*
 * Renders the place-bid view over a five-step ladder and drives it through its buttons. The checks
 * cover the amount shown, the params that reach the confirm sheet, and the recovery of the bidding
 * value after failed reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { LotData } from '../../../api/types';
import { navigationRef } from '../../../app/navigation';
import { devCall } from '../../../testing/backend';
import { money } from '../../../testing/money';
import { renderWidget, resetApp } from '../../../testing/renderScreen';
import { OnlineAuctionPlaceBid } from './OnlineAuctionPlaceBid';

const LOT: LotData = {
  uid: 'LT00101',
  lot_id: '5',
  name_en: 'Jade cup',
  absentee_bid_amount: money('1200'),
};
const LADDER = [1000, 1100, 1200, 1300, 1400].map(money);

/**
 * Holds the paddle choice as the parent page would, because the view keeps no copy of its own;
 * with a fixed value, pressing the checkbox would change nothing.
 */
function Probe() {
  const [hide, setHide] = useState(false);
  return (
    <OnlineAuctionPlaceBid
      auction_id="AG1003"
      saleroom_id="SR10031"
      lot_data={LOT}
      current_price={money(0)}
      ladder={LADDER}
      hidePaddleNumber={hide}
      setHidePaddleNumber={setHide}
      onBackPress={() => undefined}
      onBidSuccess={() => undefined}
      isOutBid
    />
  );
}

const renderView = () => renderWidget(<Probe />);

afterEach(resetApp);

describe('the online place-bid view', () => {
  it('starts a maximum bid above the member’s current one and sends the chosen mode and paddle choice', async () => {
    await renderView();
    // The member's bid of 1,200 is at position 2 of the ladder, so a maximum bid starts at
    // position 3, which is 1,300.
    expect(await screen.findByTestId('place-bid-price')).toHaveTextContent('HKD 1,300');
    expect(screen.getByTestId('place-bid-minimum')).toHaveTextContent('Minimum Amount: HKD 1,300');
    expect(screen.getByTestId('place-bid-out')).toBeTruthy();
    // The terms are not agreed yet, which alone keeps the button disabled here, as an amount is
    // already chosen.
    expect(screen.getByTestId('place-bid-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('mode-next'));
    // The next-bid mode goes to position 0 of the ladder, whatever the member's earlier bid.
    expect(screen.getByTestId('place-bid-price')).toHaveTextContent('HKD 1,000');
    fireEvent.press(screen.getByTestId('hide-paddle'));
    fireEvent.press(screen.getByTestId('place-bid-agree'));
    fireEvent.press(screen.getByTestId('place-bid-submit'));
    expect(await screen.findByTestId('online-confirm-sheet')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    // The lot goes out by its uid, not by the lot number 5 that is displayed, and ticking the hide
    // box turns into a "no" for showing the paddle.
    expect(route?.params).toMatchObject({
      amount: money(1000),
      is_max_bid: 'no',
      is_show_paddle_number: 'no',
      lot_id: 'LT00101',
    });
  });

  it('says the bidding value is unknown when it cannot be read, never HKD 0, and Retry reads it', async () => {
    // the first read and the query's own three retries
    await devCall('/dev/fail-next', { path: '/auction/saleroom/lots/get-bidding-value', times: 4 });
    await renderView();
    // Four reads must fail before the button is expected, so the wait is much longer than the
    // default.
    const retry = await screen.findByTestId('quota-retry', {}, { timeout: 15000 });
    expect(screen.getByTestId('bidding-quota-value')).toHaveTextContent('Remain Bidding Value: -');
    fireEvent.press(retry);
    await waitFor(() =>
      expect(screen.getByTestId('bidding-quota-value')).toHaveTextContent(
        /^Remain Bidding Value: HKD [\d,]+$/,
      ),
    );
    expect(screen.queryByTestId('quota-retry')).toBeNull();
  });
});

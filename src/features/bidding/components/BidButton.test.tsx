import { fireEvent, screen } from '@testing-library/react-native';

import { money } from '../../../testing/money';
import { renderWidget, resetApp } from '../../../testing/renderScreen';
import { NO_LEADING_BID } from '../../auction/logic/socketProtocol';
import { BidButton } from './BidButton';

afterEach(resetApp);

// The demo member is registered for this sale, with a deposit.
const drawButton = (ladder: (number | string)[] | undefined) =>
  renderWidget(
    <BidButton
      ladder={ladder?.map(money)}
      disabled={false}
      leadingBid={NO_LEADING_BID}
      auction_id="AG1002"
      saleroom_id="SR10021"
      lot_id="LT00049"
    />,
  );

describe('the live bid button, unlocked', () => {
  it.each([
    ['no ladder yet', false, undefined],
    ['an empty ladder', false, []],
    ['a ladder', true, [12000, '13000']],
  ])('with %s: PLACE BID enabled %s', async (_label, enabled, ladder) => {
    await drawButton(ladder);
    fireEvent.press(await screen.findByTestId('bid-lock'));
    const place = screen.getByTestId('bid-place');
    if (enabled) expect(place).toBeEnabled();
    else expect(place).toBeDisabled();
  });
});

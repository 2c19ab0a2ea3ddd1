import { act, screen } from '@testing-library/react-native';

import { tokenActions } from '../../../store/slices';
import { DEMO_TOKEN } from '../../../testing/backend';
import { renderWidget, resetApp } from '../../../testing/renderScreen';
import { InfoImageCard } from './InfoImageCard';

afterEach(async () => {
  await resetApp();
});

describe('InfoImageCard', () => {
  it('the sale total of a finished group shows to a member only', async () => {
    const content = {
      title: 'Spring Sale',
      auction_type: 'live_auction',
      auction_status: 'complete',
      total_sold_price: 1234567,
    };
    const { store } = await renderWidget(<InfoImageCard content={content} auctionStatus="ended" />, {
      as: 'guest',
    });
    expect(screen.queryByTestId('sale-total')).toBeNull();
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    // A session the stand-in knows: a token it refuses would start the client's re-sends, which outlive the test.
    act(() => {
      store.dispatch(tokenActions.setTokenSync(DEMO_TOKEN));
    });
    expect(screen.getByText('HKD 1,234,567')).toBeOnTheScreen();
  });
});

import { act, screen } from '@testing-library/react-native';

import { tokenActions } from '../../../store/slices';
import { money } from '../../../testing/money';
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
      total_sold_price: money('1,234,567'),
    };
    const { store } = await renderWidget(<InfoImageCard content={content} auctionStatus="ended" />, {
      as: 'guest',
    });
    expect(screen.queryByTestId('sale-total')).toBeNull();
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    act(() => {
      store.dispatch(tokenActions.setTokenSync('member'));
    });
    expect(screen.getByText('HKD 1,234,567')).toBeOnTheScreen();
  });
});

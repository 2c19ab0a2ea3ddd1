// Home's screens over odd replies of their reads: each draws its data or its read error with Retry, never the
// crash alert and never its empty state for a reply that is no list (src/testing/replyProperty.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, settleNavigation } from '../../../testing/renderScreen';
import { checkReplies } from '../../../testing/replyProperty';

jest.setTimeout(240000);

afterEach(resetApp);

describe('Home screens over odd replies', () => {
  it('Favourite: saved lots', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.favourite),
      reads: [{ path: '/auction/saleroom/lots/list', shape: 'list' }],
      data: 'saved-lots',
      empty: 'nothing-yet',
      error: 'saved-lots-error-retry',
    });
  });

  it('Favourite: followed salerooms', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.favourite);
        fireEvent.press(await screen.findByTestId('tab-second'));
        await settleNavigation();
      },
      reads: [{ path: '/auction/saleroom/list', shape: 'list' }],
      data: 'followed-salerooms',
      empty: 'nothing-yet',
      error: 'followed-salerooms-error-retry',
    });
  });
});

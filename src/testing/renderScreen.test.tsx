import { screen } from '@testing-library/react-native';

import { RouteNames } from '../app/routeNames';
import { renderScreen, resetApp, stackNames } from './renderScreen';

afterEach(resetApp);

describe('renderScreen', () => {
  it('opens a route over the tabs for the member, with its parameters', async () => {
    await renderScreen(RouteNames.liveAuctionMain, { auction_id: 'A1', saleroom_id: 'S1' });
    expect(await screen.findByTestId('placeholder-LiveAuctionMain')).toBeTruthy();
    expect(screen.getByTestId('param-saleroom_id')).toHaveTextContent('S1');
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.liveAuctionMain]);
  });

  it('opens it over Landing for a guest, in the chosen language', async () => {
    await renderScreen(RouteNames.guestModeRedirectModal, undefined, { as: 'guest', language: 'tc' });
    expect(await screen.findByTestId('guest-mode-sheet')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.landing, RouteNames.guestModeRedirectModal]);
    expect(screen.getByTestId('guest-login')).toHaveTextContent('登入');
  });
});

import { screen } from '@testing-library/react-native';

import { RouteNames } from '../app/routeNames';
import { renderScreen, resetApp, stackNames } from './renderScreen';

afterEach(resetApp);

describe('renderScreen', () => {
  it('opens a route over the tabs for the member, with its parameters', async () => {
    await renderScreen(RouteNames.auctionDetail, { uid: 'S1' });
    expect(await screen.findByTestId('placeholder-AuctionDetail')).toBeTruthy();
    expect(screen.getByTestId('param-uid')).toHaveTextContent('S1');
    expect(stackNames()).toEqual([RouteNames.tabNestedStack, RouteNames.auctionDetail]);
  });

  it('opens it over Landing for a guest, in the chosen language', async () => {
    await renderScreen(RouteNames.guestModeRedirectModal, undefined, { as: 'guest', language: 'tc' });
    expect(await screen.findByTestId('guest-mode-sheet')).toBeTruthy();
    expect(stackNames()).toEqual([RouteNames.landing, RouteNames.guestModeRedirectModal]);
    expect(screen.getByTestId('guest-login')).toHaveTextContent('登入');
  });
});

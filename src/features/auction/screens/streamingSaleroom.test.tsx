// A saleroom that streams video counts as live on every screen that shows it, whichever spelling its flag comes
// in: Home, its own page, its group's page and its lots' pages agree.
import { screen, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall } from '../../../testing/backend';
import { layOutRow, renderScreen, resetApp, settle } from '../../../testing/renderScreen';

jest.setTimeout(30_000);
afterEach(resetApp);

// A live-auction saleroom still to start, in a group with no other saleroom live.
const SALEROOM = 'SR10011';
const GROUP = 'AG1001';
const LOT = 'LT00001';

const liveSignIn = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element).queryByTestId('auction-status-live') !== null;

const hasLiveAction = (button: ReturnType<typeof screen.queryByTestId>) =>
  button !== null && within(button).queryByText('LIVE & BID') !== null;

describe.each([
  ['true', true, true],
  ['"off"', 'off', false],
])('a pending saleroom whose streaming flag is %s', (_spelling, flag, streaming) => {
  beforeEach(() => devCall('/dev/saleroom/streaming', { saleroom_id: SALEROOM, live_streaming: flag }));

  it('has its card on Home say so', async () => {
    await renderScreen(RouteNames.home);
    layOutRow(await screen.findByTestId('home-upcoming', {}, { timeout: 10000 }));
    const card = await screen.findByTestId(`saleroom-card-${SALEROOM}`);
    expect(liveSignIn(card)).toBe(streaming);
    await settle();
  });

  it('has its own page say so, and lead to the live room', async () => {
    await renderScreen(RouteNames.auctionDetail, { uid: SALEROOM });
    const overview = await screen.findByTestId('saleroom-overview', {}, { timeout: 10000 });
    await settle();
    expect(liveSignIn(overview)).toBe(streaming);
    expect(hasLiveAction(screen.queryByTestId('auction-action-button'))).toBe(streaming);
  });

  it("counts as live on its group's page", async () => {
    await renderScreen(RouteNames.auctionGroup, { uid: GROUP });
    const headline = await screen.findByTestId('headline-0', {}, { timeout: 10000 });
    await settle();
    expect(headline).toHaveTextContent(streaming ? 'Live' : 'Coming Soon', { exact: true });
    // the group's own tag says Live over the headline of the same text
    const lives = within(screen.getByTestId('auction-group-page')).queryAllByText('Live', { exact: true });
    expect(lives).toHaveLength(streaming ? 2 : 0);
  });

  it('leads from the pages of its lots to the live room', async () => {
    await renderScreen(RouteNames.auctionLotDetail, { uid: LOT, auction_id: GROUP, saleroom_id: SALEROOM });
    await screen.findByTestId('live-bottom-bar', {}, { timeout: 10000 });
    await settle();
    expect(hasLiveAction(screen.queryByTestId('lot-action-button'))).toBe(streaming);
  });
});

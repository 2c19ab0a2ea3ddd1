import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { currentRoute, settle } from '../../../testing/renderScreen';
import { renderScreen, resetApp } from '../../../testing/renderScreen';
import { sentTo } from '../../../testing/backend';

// The whole app is drawn over the stand-in: a loaded machine needs more than the default five seconds.
afterEach(resetApp);

/** Lets the stack's card animation finish after a navigation. */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar'), text);
const submit = () => fireEvent(screen.getByTestId('search-bar'), 'submitEditing');

const lotRows = () => within(screen.getByTestId('lot-results')).getAllByTestId(/^lot-result-/);

describe('Search', () => {
  it('suggests keywords while typing, searches a suggestion, lists its lots and opens one', async () => {
    await renderScreen(RouteNames.search, { as: 'guest' });
    await screen.findByTestId('search-landing');
    type('zhang');
    await screen.findByTestId('suggestion-0', {}, { timeout: 10000 });
    expect(screen.getByTestId('suggestion-0')).toHaveTextContent('Zhang Daqian (attr.)');
    fireEvent.press(screen.getByTestId('suggestion-0'));
    await screen.findByTestId('search-results', {}, { timeout: 10000 });
    expect(screen.getByTestId('results-count')).toHaveTextContent(/^\d+ Results Found$/);
    expect(screen.getByTestId('sort-button')).toHaveTextContent('Sort by Lowest Estimate', { exact: true });
    const first = lotRows()[0];
    expect(within(first).getByText('Zhang Daqian (attr.)')).toBeOnTheScreen();
    fireEvent.press(first);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.auctionLotDetail));
    await settle();
    expect(currentRoute()?.params).toEqual({
      uid: expect.stringMatching(/^LT/),
      auction_id: expect.stringMatching(/^AG/),
      saleroom_id: expect.stringMatching(/^SR/),
    });
  });

  it('finds lots by a Chinese keyword and re-sorts them by the chosen order', async () => {
    await renderScreen(RouteNames.search, { as: 'guest', language: 'tc' });
    type('翡翠手鐲');
    submit();
    await screen.findByTestId('search-results', {}, { timeout: 10000 });
    expect(lotRows().length).toBeGreaterThan(0);
    expect(within(lotRows()[0]).getAllByText(/翡翠手鐲/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(await screen.findByTestId('picker-option-estimate_end_price'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    await waitFor(async () => {
      const sent = (await sentTo('/auction/saleroom/lots/list')).filter(
        (r) => r.params?.keyword === '翡翠手鐲',
      );
      expect(sent[sent.length - 1].params).toMatchObject({
        order: 'estimate_end_price',
        order_direction: 'desc',
      });
    });
    await screen.findByTestId('search-results');
    await settle();
    // the highest estimates come first now
    expect(within(lotRows()[0]).getByTestId('lot-estimate').props.children).toMatch(
      /HKD 3,000,000|HKD 2,000,000|HKD 1,/,
    );
  });

  it('brings the history back when the field is emptied, and removes an entry', async () => {
    await renderScreen(RouteNames.search, { as: 'guest' });
    type('celadon');
    submit();
    await screen.findByTestId('search-results', {}, { timeout: 10000 });
    type('');
    expect(screen.getByTestId('history-0')).toHaveTextContent('celadon');
    fireEvent.press(screen.getByTestId('history-remove-0'));
    await screen.findByTestId('search-landing');
  });
});

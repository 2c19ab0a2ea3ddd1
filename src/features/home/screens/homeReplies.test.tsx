// Home's screens over odd replies of their reads: each draws its data or its read error with Retry, never the
// crash alert and never its empty state for a reply that is no list (src/testing/replyProperty.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { RouteNames } from '../../../app/routeNames';
import { devCall, sentTo } from '../../../testing/backend';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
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
        await settle();
      },
      reads: [{ path: '/auction/saleroom/list', shape: 'list' }],
      data: 'followed-salerooms',
      empty: 'nothing-yet',
      error: 'followed-salerooms-error-retry',
    });
  });
});

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('Home and Auction tabs over odd replies', () => {
  it('Auction: the groups', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.auction),
      reads: [
        { path: '/auction/list', shape: 'list' },
        // the badges: without them the groups show none
        { path: '/auction/saleroom/list', shape: 'list', optional: true },
      ],
      data: 'auction-list',
      error: 'auction-list-error-retry',
    });
  });

  it.each([
    ['a member', 'member'],
    ['a guest', 'guest'],
  ] as const)('Home, for %s', async (_who, as) => {
    await checkReplies({
      open: () => renderScreen(RouteNames.home, { as }),
      reads: [
        { path: '/site-setting', shape: 'record' },
        { path: '/stories/list', shape: 'list' },
        { path: '/events/list', shape: 'list' },
        { path: '/auction/list', shape: 'list' },
        { path: '/auction/saleroom/lots/list', shape: 'list' },
        { path: '/auction/saleroom/list', shape: 'list' },
        { path: '/product/highlight-product', shape: 'record', shop: true },
        ...(as === 'member'
          ? [
              {
                path: '/membership/details',
                shape: 'record' as const,
                accepts: (data: Record<string, unknown>) => isRecord(data.memberInfo),
              },
            ]
          : []),
      ],
      data: 'home-screen',
      error: 'home-read-error-retry',
      numRuns: 20,
    });
  });
});

describe('Search and the auction filter over odd replies', () => {
  it('Search: lots and salerooms found, or the error alert', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.search, { as: 'guest' });
        fireEvent.changeText(screen.getByTestId('search-bar'), 'jade');
        fireEvent(screen.getByTestId('search-bar'), 'submitEditing');
      },
      reads: [
        { path: '/auction/saleroom/lots/list', shape: 'list' },
        { path: '/auction/saleroom/list', shape: 'list' },
      ],
      data: 'search-results',
      error: 'alert-content',
      retry: false,
    });
  });

  it('Search: keyword suggestions, which are left out when their read fails', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.search, { as: 'guest' });
        fireEvent.changeText(screen.getByTestId('search-bar'), 'zh');
      },
      reads: [{ path: '/auction/keywords', shape: 'record', optional: true }],
      data: 'search-suggestions',
      error: 'alert-content',
    });
  });

  it('Auction filter: the departments', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.auctionFilter, {
          prevFilter: { type: 'all', sorting: 'desc', department: [], auction_type: 'all' },
          onSubmit: () => undefined,
        }),
      reads: [{ path: '/departments/options', shape: 'list' }],
      data: 'filter-department-list',
      error: 'filter-departments-error-retry',
    });
  });
});

describe('Home after a failed read', () => {
  it('asks for the failed homepage setting once, shows the error and stays put until Retry', async () => {
    queryClient.setQueryDefaults([QueryKey.siteSetting], { retry: false });
    const homepageReads = async () =>
      (await sentTo('/site-setting')).filter((sent) => sent.params?.setting_switch === 'homepage').length;
    const before = await homepageReads();
    await devCall('/dev/fail-next', { path: '/site-setting', times: 1000 });
    try {
      await renderScreen(RouteNames.home);
      await screen.findByTestId('home-read-error-retry', {}, { timeout: 10000 });
      await settle();
      expect(screen.getByTestId('home-read-error-retry')).toBeTruthy();
      expect((await homepageReads()) - before).toBe(1);
    } finally {
      await devCall('/dev/fail-next', { path: '/site-setting', times: 0 });
      queryClient.setQueryDefaults([QueryKey.siteSetting], {});
    }
  });
});

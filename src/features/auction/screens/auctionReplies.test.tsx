// The auction pages over odd replies of their reads: each draws its data or its read error with Retry, never the
// crash alert (src/testing/replyProperty.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { RouteNames } from '../../../app/routeNames';
import { devCall, lastSentTo, sentTo } from '../../../testing/backend';
import { renderScreen, renderWidget, resetApp, settle } from '../../../testing/renderScreen';
import {
  GROUP_READ,
  LOT_READ,
  LOTS_READ,
  MEMBER_READ,
  SALEROOM_FIELDS,
  SALEROOM_READ,
} from '../../../testing/replyFields';
import { checkReplies } from '../../../testing/replyProperty';
import { AuctionDetailBrowseLots } from '../components/AuctionDetailBrowseLots';

jest.setTimeout(240000);

afterEach(resetApp);

describe('the auction group page over odd replies', () => {
  // (a past group: no list of Home's has written it into the cache)
  it('the group', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.auctionGroup, { uid: 'AG2401' }),
      reads: [GROUP_READ, MEMBER_READ],
      data: 'group-salerooms',
      error: 'read-error-retry',
    });
  });

  it('its salerooms', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.auctionGroup, { uid: 'AG1001' }),
      reads: [{ path: '/auction/saleroom/list', shape: 'list', fields: SALEROOM_FIELDS }],
      data: 'group-saleroom-list',
      error: 'group-salerooms-error-retry',
    });
  });
});

/** Whether a record's field names a record by id (what the app reads as an id: not 0, not a fraction). */
const namesRecord = (value: unknown): boolean =>
  (typeof value === 'string' && !['', '0'].includes(value.trim())) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value !== 0);

describe('the saleroom page over odd replies', () => {
  it('the overview and what it is drawn from', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.auctionDetail, { uid: 'SR24011' }),
      reads: [
        // a saleroom of a group the back end doesn't hold (an odd id) shows the group's read error
        { ...SALEROOM_READ, accepts: (data) => !namesRecord(data.auction_id) },
        GROUP_READ,
        LOTS_READ,
        { path: '/site-setting', shape: 'record', fields: ['notice_en'] },
        // the filter's choices: without them the filter button does nothing
        {
          path: '/auction/saleroom/lots/filter',
          shape: 'record',
          optional: true,
          fields: ['list', 'category', 'max_estimate_price'],
        },
        MEMBER_READ,
      ],
      data: 'saleroom-overview',
      error: 'read-error-retry',
      numRuns: 20,
    });
  });

  // (a reply naming another saleroom once made the page read that saleroom's lots, and show its read error)
  it('draws the saleroom it was opened for when its record names another uid', async () => {
    await devCall('/dev/fail-next', {
      path: SALEROOM_READ.path,
      times: 1000,
      reply: { status: 1, data: { uid: '2027-01-08 11:00:00' } },
    });
    try {
      await renderScreen(RouteNames.auctionDetail, { uid: 'SR24011' });
      expect(await screen.findByTestId('saleroom-overview', {}, { timeout: 10000 })).toBeTruthy();
      expect((await lastSentTo(LOTS_READ.path)).params?.saleroom_id).toBe('SR24011');
    } finally {
      await devCall('/dev/fail-next', { path: SALEROOM_READ.path, times: 0 });
    }
  });

  // (a group id of 0, or a number that is no id, once made the page ask for that group and show its read error)
  it.each([[0], ['0'], [6.686493248591259e183]])(
    'draws a saleroom whose group id %p names no group, without asking for one',
    async (auctionId) => {
      const groupReads = (await sentTo(GROUP_READ.path)).length;
      await devCall('/dev/fail-next', {
        path: SALEROOM_READ.path,
        times: 1000,
        reply: { status: 1, data: { uid: 'SR24011', auction_id: auctionId } },
      });
      try {
        await renderScreen(RouteNames.auctionDetail, { uid: 'SR24011' });
        expect(await screen.findByTestId('saleroom-overview', {}, { timeout: 10000 })).toBeTruthy();
        await settle();
        expect(await sentTo(GROUP_READ.path)).toHaveLength(groupReads);
      } finally {
        await devCall('/dev/fail-next', { path: SALEROOM_READ.path, times: 0 });
      }
    },
  );

  it('reads the saleroom again with a group that could not be read, on Retry', async () => {
    await devCall('/dev/fail-next', {
      path: SALEROOM_READ.path,
      times: 1000,
      reply: { status: 1, data: { uid: 'SR24011', auction_id: 'AG-none' } },
    });
    // (the failed read shows at once, not after the cache's own retries)
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
    try {
      await renderScreen(RouteNames.auctionDetail, { uid: 'SR24011' });
      expect(await screen.findByTestId('read-error-retry', {}, { timeout: 10000 })).toBeTruthy();
      expect((await lastSentTo(GROUP_READ.path)).params?.uid).toBe('AG-none');
    } finally {
      await devCall('/dev/fail-next', { path: SALEROOM_READ.path, times: 0 });
      queryClient.setDefaultOptions(defaults);
    }
    fireEvent.press(screen.getByTestId('read-error-retry'));
    expect(await screen.findByTestId('saleroom-overview', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('the browse-lots tab', async () => {
    await checkReplies({
      open: () =>
        renderWidget(
          <AuctionDetailBrowseLots
            saleroomId="SR24011"
            auctionType="live_auction"
            lotFilterList={undefined}
            categories={[]}
            items={[]}
          />,
        ),
      reads: [LOTS_READ, { ...SALEROOM_READ, optional: true }],
      data: 'browse-lot-list',
      error: 'browse-lots-error-retry',
    });
  });
});

describe('the lot route over odd replies', () => {
  it('a live lot', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.auctionLotDetail, {
          uid: 'LT01377',
          auction_id: 'AG2401',
          saleroom_id: 'SR24011',
        }),
      reads: [
        LOT_READ,
        // the route shows the live or the online page by the group's type: of any other type it can show neither
        {
          ...GROUP_READ,
          accepts: (data) => data.auction_type === 'live_auction' || data.auction_type === 'online_auction',
        },
        // without these the page leaves out the switcher and the saleroom's rows
        { ...LOTS_READ, optional: true },
        { ...SALEROOM_READ, optional: true },
        MEMBER_READ,
      ],
      data: ['live-bottom-bar', 'online-bottom-bar'],
      error: 'read-error-retry',
      numRuns: 20,
    });
  });

  it('its condition report, whose disclaimer is left out when it cannot be read', async () => {
    await checkReplies({
      open: async () => {
        await renderScreen(RouteNames.lotConditionReport, { content: 'Minor wear to the rim.' });
        await settle();
      },
      reads: [
        { path: '/site-setting', shape: 'record', optional: true, fields: ['title_en', 'description_en'] },
      ],
      data: 'condition-report-modal',
      error: 'read-error-retry',
    });
  });
});

describe('the online lot page over odd replies', () => {
  // The page is driven from outside, as on a phone: socket messages and the lot timers update it between the
  // test's own steps. Those updates are real, not missing act() wrappers.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  it('an online lot', async () => {
    await checkReplies({
      open: () =>
        renderScreen(RouteNames.auctionLotDetail, {
          uid: 'LT01425',
          auction_id: 'AG2402',
          saleroom_id: 'SR24021',
        }),
      reads: [
        LOT_READ,
        {
          ...GROUP_READ,
          accepts: (data) => data.auction_type === 'live_auction' || data.auction_type === 'online_auction',
        },
        { ...LOTS_READ, optional: true },
        { ...SALEROOM_READ, optional: true },
        MEMBER_READ,
      ],
      data: ['live-bottom-bar', 'online-bottom-bar'],
      error: 'read-error-retry',
    });
  });
});

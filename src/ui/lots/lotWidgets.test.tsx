import { screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { renderWidget, resetApp, settle } from '../../testing/renderScreen';
import {
  ServerCurrentTimeContext,
  ServerCurrentTimeContextProvider,
  getCurrentUnixTime,
} from '../../util/dates';
import { AuctionLotListItem } from './AuctionLotListItem';
import { AuctionStatusTag } from './AuctionStatusTag';
import { LotItemCard } from './LotItemCard';
import { OnlineAuctionLotTimer } from './OnlineAuctionLotTimer';

// Counts the texts drawn, by testID, to see what a tick of the clock redraws.
const drawn: string[] = [];
jest.mock('../MyText', () => {
  const actual = jest.requireActual('../MyText');
  return {
    ...actual,
    MyText: (props: { testID?: string }) => {
      drawn.push(props.testID ?? 'text');
      return actual.MyText(props);
    },
  };
});

const sqlAt = (unix: number) => {
  const d = new Date((unix + 8 * 3600) * 1000).toISOString();
  return `${d.slice(0, 10)} ${d.slice(11, 19)}`;
};

const onlineLot = (end: string) => ({
  estimate: 'HKD 10,000 - 20,000',
  estimate_type: 'estimate',
  lotNumber: '12',
  author: 'Wu Guanzhong',
  name: 'Lotus pond',
  status: 'current',
  start_price: 8000,
  current_price: 12000,
  reserve_price: 15000,
  show_reserve_not_met: 'On',
  ignoreLiveState: true,
  isOnlineBid: true,
  numOfBidRecords: 3,
  lotEndDatetime: end,
  lotCountdownTime: 1,
});

afterEach(async () => {
  jest.useRealTimers();
  await resetApp();
});

describe('AuctionLotListItem', () => {
  it('draws an online current lot with its price, bids, reserve note and "dhm" countdown', async () => {
    const now = 1_800_000_000;
    await renderWidget(
      <ServerCurrentTimeContext.Provider value={now}>
        <AuctionLotListItem {...onlineLot(sqlAt(now + 3 * 3600 + 125))} />
      </ServerCurrentTimeContext.Provider>,
    );
    expect(screen.getByText('Wu Guanzhong')).toBeOnTheScreen();
    expect(screen.getByText('Lotus pond')).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('HKD 12,000')).toBeOnTheScreen();
    expect(screen.getByText('3 Bids')).toBeOnTheScreen();
    expect(screen.getByText(' | Reserve Not Met')).toBeOnTheScreen();
    expect(screen.getByTestId('lot-timer-countdown')).toHaveTextContent('3h 2m');
  });

  it.each([
    ['open', {}, true],
    ['closed', { isAuctionClosed: true }, false],
    ['ended', { isAuctionEnded: true }, false],
  ])(
    'counts the bids of an online lot only while its saleroom is open: %s',
    async (_state, saleroom, shown) => {
      await renderWidget(
        <AuctionLotListItem {...onlineLot(sqlAt(getCurrentUnixTime() + 60))} {...saleroom} />,
      );
      expect(screen.queryByText('3 Bids') !== null).toBe(shown);
    },
  );

  it('shows no countdown without a screen clock, and none for a Search result whose status is empty', async () => {
    const { rerender } = await renderWidget(
      <AuctionLotListItem {...onlineLot(sqlAt(getCurrentUnixTime() + 60))} />,
    );
    expect(screen.queryByTestId('lot-timer')).toBeNull();
    await rerender(
      <ServerCurrentTimeContext.Provider value={getCurrentUnixTime()}>
        <AuctionLotListItem
          estimate="HKD 1 - 2"
          status=""
          lotEndDatetime={sqlAt(getCurrentUnixTime() + 60)}
        />
      </ServerCurrentTimeContext.Provider>,
    );
    expect(screen.queryByTestId('lot-timer')).toBeNull();
    expect(screen.queryByTestId('lot-price-row')).toBeNull();
  });

  it('a tick of the screen clock redraws only the timer texts of 20 rows, one commit a tick', async () => {
    const end = sqlAt(getCurrentUnixTime() + 86400);
    const rows = Array.from({ length: 20 }, (_, i) => (
      <AuctionLotListItem key={i} {...onlineLot(end)} lotNumber={String(i + 1)} />
    ));
    // what had been drawn at each commit of the list
    const commits: number[] = [];
    const List = ({ children }: { children: ReactNode }) => (
      <Profiler id="list" onRender={() => commits.push(drawn.length)}>
        <ServerCurrentTimeContextProvider>{children}</ServerCurrentTimeContextProvider>
      </Profiler>
    );
    await renderWidget(<List>{rows}</List>);
    await settle();
    drawn.length = 0;
    commits.length = 0;
    // The screen's clock ticks every second: wait for a tick's redraw.
    await waitFor(() => expect(drawn.length).toBeGreaterThan(0), { timeout: 3000 });
    // each commit that draws anything redraws the timers' label, countdown and end line, once each; nothing else
    // of a row is drawn again
    const ticks = commits.map((at, i) => at - (i === 0 ? 0 : commits[i - 1])).filter((added) => added > 0);
    expect(ticks.every((added) => added === 60)).toBe(true);
    expect(drawn.filter((id) => id === 'lot-timer-countdown')).toHaveLength(20 * ticks.length);
    expect(drawn).not.toContain('lot-number');
  });
});

describe('OnlineAuctionLotTimer', () => {
  it('an extended lot shows every unit in red with the extension label and its bar', async () => {
    const now = 1_800_000_000;
    await renderWidget(
      <OnlineAuctionLotTimer
        endDateTime={sqlAt(now + 86400 + 7)}
        serverCurrentTimeUnix={now}
        extendNumber={1}
        isShowProgressBar
        extendTriggerDatetime={sqlAt(now - 10)}
      />,
    );
    expect(screen.getByText('Time Extended :')).toBeOnTheScreen();
    expect(screen.getByTestId('lot-timer-countdown')).toHaveTextContent('1d 0h 0m 7s');
    expect(screen.getByTestId('lot-timer-countdown')).toHaveStyle({ color: '#990004' });
    expect(screen.getByTestId('lot-timer-progress')).toBeOnTheScreen();
  });

  it('draws nothing for a closed lot, and no bar for a lot never extended', async () => {
    const now = 1_800_000_000;
    const { rerender } = await renderWidget(
      <OnlineAuctionLotTimer endDateTime={sqlAt(now - 1)} serverCurrentTimeUnix={now} isShowProgressBar />,
    );
    expect(screen.queryByTestId('lot-timer')).toBeNull();
    await rerender(
      <OnlineAuctionLotTimer endDateTime={sqlAt(now + 500)} serverCurrentTimeUnix={now} isShowProgressBar />,
    );
    expect(screen.getByText('Closing Time :')).toBeOnTheScreen();
    expect(screen.queryByTestId('lot-timer-progress')).toBeNull();
  });
});

describe('cards', () => {
  it('a lot card counts down to its saleroom start; without a date there is no timer box', async () => {
    const start = sqlAt(getCurrentUnixTime() + 3 * 86400 + 30);
    const { rerender } = await renderWidget(
      <LotItemCard
        estimated_price="HKD 5,000 - 5,000"
        estimate_type="estimate"
        title="Vase"
        saleroom_date={start}
        isLive
      />,
    );
    expect(screen.getByText('Starting Time:')).toBeOnTheScreen();
    expect(screen.getByTestId('lot-timer-countdown').props.children).toMatch(/^3d 0h 0m \d+s$/);
    expect(screen.getByText('HKD 5,000')).toBeOnTheScreen();
    expect(screen.getByText('Bidding')).toBeOnTheScreen();
    await rerender(<LotItemCard estimated_price="HKD 5,000 - 8,000" estimate_type="estimate" title="Vase" />);
    expect(screen.queryByTestId('lot-timer')).toBeNull();
  });

  it('a streaming pending saleroom gets the live sign and no text', async () => {
    await renderWidget(<AuctionStatusTag status="pending" auctionType="live_auction" isLiveStreaming />);
    expect(screen.getByTestId('auction-status-live')).toBeOnTheScreen();
    expect(screen.queryByText('Live')).toBeNull();
  });
});

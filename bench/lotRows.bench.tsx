// What one tick of the shared server clock redraws on a screen of 20 timed lot rows, counted with React's
// profiler (commits) and render counters (timer texts and row bodies), per visible timer; printed, never failing.
// (The rows' first draw is measured in the browser build, where members see it: bench/lotList.mjs.)
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { AuctionLotListItem } from '../src/ui/lots/AuctionLotListItem';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { makeStore } from '../src/store/store';
import { money } from '../src/testing/money';
import { makeTestQueryClient } from '../src/testing/testQueryClient';
import { i18n } from '../src/util/i18n';
import { ServerCurrentTimeContextProvider, getCurrentUnixTime } from '../src/util/dates';

/** The rows need only the store, the cache and the translations: no app around them, which would be measured too. */
const renderWithProviders = (ui: ReactNode) =>
  render(
    <Provider store={makeStore()}>
      <QueryClientProvider client={makeTestQueryClient()}>
        <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>
      </QueryClientProvider>
    </Provider>,
  );

const counts = { timer: 0, rowBody: 0 };
jest.mock('../src/ui/lots/OnlineAuctionLotTimer', () => {
  const actual = jest.requireActual('../src/ui/lots/OnlineAuctionLotTimer');
  return {
    ...actual,
    OnlineAuctionLotTimer: (props: object) => {
      counts.timer += 1;
      return actual.OnlineAuctionLotTimer(props);
    },
  };
});
jest.mock('../src/ui/lots/LotPriceRows', () => {
  const actual = jest.requireActual('../src/ui/lots/LotPriceRows');
  return {
    ...actual,
    LotNumber: (props: object) => {
      counts.rowBody += 1;
      return actual.LotNumber(props);
    },
  };
});

const print = (line: string) => process.stdout.write(`${line}\n`);

const sqlAt = (unix: number) => {
  const d = new Date((unix + 8 * 3600) * 1000).toISOString();
  return `${d.slice(0, 10)} ${d.slice(11, 19)}`;
};

const lot = (i: number, end: string) => ({
  lotNumber: String(i + 1),
  author: `Artist ${i}`,
  name: `Lot name ${i}`,
  estimate_start_price: money(10000),
  estimate_end_price: money(20000),
  estimate_type: 'estimate',
  status: 'current',
  start_price: money(8000),
  current_price: money(12000),
  reserve_price: money(15000),
  ignoreLiveState: true,
  isOnlineBid: true,
  numOfBidRecords: 3,
  lotEndDatetime: end,
  lotCountdownTime: 3,
});

it('counts what a tick of the clock redraws on a screen of 20 timed lots', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const end = sqlAt(getCurrentUnixTime() + 3600);
  let commits = 0;
  renderWithProviders(
    <Profiler id="screen" onRender={() => (commits += 1)}>
      <ServerCurrentTimeContextProvider>
        {Array.from({ length: 20 }, (_, i) => (
          <AuctionLotListItem key={i} {...lot(i, end)} />
        ))}
      </ServerCurrentTimeContextProvider>
    </Profiler>,
  );
  const ticks = 10;
  commits = 0;
  counts.timer = 0;
  counts.rowBody = 0;
  for (let i = 0; i < ticks; i++)
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  const visible = 20 * ticks;
  print(`per tick on 20 timed lots: ${(commits / ticks).toFixed(2)} commits (React profiler)`);
  print(
    `redraws per visible timer and tick: timer ${(counts.timer / visible).toFixed(2)}, rest of the row ${(counts.rowBody / visible).toFixed(2)}`,
  );
  jest.useRealTimers();
});

// A development page of the browser build for the benchmarks (bench/lotList.mjs), at /dev/lot-list:
// `?lots=N` draws the saleroom's browse-lots tab, `&rows=plain` a plain list of as many plain rows instead. The
// page draws empty, then hands its N lots over after the first frame, as a reply would, takes them away and
// hands them over once more: the first list warms what any first list costs once (the rows' modules, number
// formatting), the second is the one measured. The app marks each hand-over and the list's first row drawn
// (src/util/marks.ts). Each list's raw records are built before its hand-over is marked: what is timed is the
// app's own work on a reply, not the page making it up. Both sides are handed the same reply (the same lots, as
// the stand-in gives them) and time from the hand-over to their first row drawn: the browse-lots tab reads it as
// its query does (each lot into its record, amounts into money, into the query cache) and draws its rows; the
// plain list takes the texts it shows from each lot and draws its plain rows.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { auctionKeys } from '../../../api/auctionQueries';
import { readLot } from '../../../api/records';
import { listReply } from '../../../api/reply';
import { Palette, Spacing } from '../../../ui/theme';
import { DisplayCurrencyProvider } from '../../../ui/CurrencyText';
import { MyText } from '../../../ui/MyText';
import { ServerCurrentTimeContextProvider } from '../../../util/dates';
import { mark, Marks, useFirstRowMark } from '../../../util/marks';
import { AuctionDetailBrowseLots } from '../components/AuctionDetailBrowseLots';

const SALEROOM = 'SRBENCH';
const LIST_FILTER = { saleroom_id: SALEROOM, order: 'lot_id', order_direction: 'asc', page: 0, limit: 1000 };

type Query = { lots: number; plain: boolean };

const readQuery = (): Query => {
  const search = new URLSearchParams(globalThis.location?.search ?? '');
  return {
    lots: Math.max(1, Math.min(20000, Number(search.get('lots')) || 1000)),
    plain: search.get('rows') === 'plain',
  };
};

/** A lot as the list reply gives it, current and with bids, closing in two days (no socket window yet). */
function benchLot(i: number, closes: string): Record<string, unknown> {
  return {
    uid: `LB${String(i).padStart(5, '0')}`,
    lot_id: String(i + 1),
    saleroom_id: SALEROOM,
    auction_id: 'AGBENCH',
    lot_status: 'current',
    name_en: `Lot name ${i + 1}`,
    artist_en: `Artist ${i % 97}`,
    estimate_type: 'estimate',
    estimate_start_price: 10000 + i * 100,
    estimate_end_price: 20000 + i * 100,
    start_price: 8000,
    reserve_price: 15000,
    current_price: 12000 + i,
    premium_lot: i % 10 === 0 ? 'On' : 'Off',
    show_no_reserve_price: 'Off',
    show_start_price_after_absentee_bid: 'Off',
    images: [{ image: `/uploads/lots/LB${i % 50}/1.jpg`, video: '' }],
    bidding_records: [{ uid: `BB${i}`, bid_status: 'lead', bid_price: 12000 + i }],
    number_of_bid_records: 3,
    lot_end_datetime: closes,
    lot_extend_number: 0,
  };
}

/** The list's reply, as the stand-in would give it. */
const replyOf = (list: unknown[]) => ({ status: 1, data: { list, total: list.length, size: 1000, page: 0 } });

/** A server date-time two days from now. */
const inTwoDays = () => {
  const at = new Date(Date.now() + 2 * 86400_000 + 8 * 3600_000).toISOString();
  return `${at.slice(0, 10)} ${at.slice(11, 19)}`;
};

/** Time for a list handed over to be drawn whole (rows after the first come in later batches) before the next step. */
const SETTLE_MS = 500;

/**
 * Hands the rows over once the page has drawn empty (after its first frame), takes them away once they are drawn,
 * and hands them over again. Each hand-over's rows are made (`make`) before it is marked.
 */
function useRowsAfterFirstFrame<R>(count: number, make: () => R, give: (rows: R) => void, take: () => void) {
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (step: () => void, ms: number) => timers.push(setTimeout(step, ms));
    const handOver = (round: 'warm' | 'measured') => {
      const rows = make();
      mark(Marks.rowsGiven, { count, round });
      give(rows);
    };
    const frame = requestAnimationFrame(() =>
      later(() => {
        handOver('warm');
        later(() => {
          take();
          later(() => handOver('measured'), SETTLE_MS);
        }, SETTLE_MS);
      }, 0),
    );
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
    // Once, for the page's one list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

function BrowseTabPage({ count }: { count: number }) {
  const client = useQueryClient();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    client.setQueryData(auctionKeys.saleRoomDetail(SALEROOM), {
      status: 1,
      data: {
        uid: SALEROOM,
        auction_id: 'AGBENCH',
        saleroom_status: 'live',
        show_reserve_not_met: 'On',
        lot_close_extend_time: 3,
      },
    });
    client.setQueryData(auctionKeys.lotsList(LIST_FILTER), replyOf([]));
    setReady(true);
  }, [client]);
  useRowsAfterFirstFrame(
    count,
    () => {
      const closes = inTwoDays();
      return replyOf(Array.from({ length: count }, (_, i) => benchLot(i, closes)));
    },
    // Read as the list's query reads its reply.
    (reply) => client.setQueryData(auctionKeys.lotsList(LIST_FILTER), listReply(reply, readLot)),
    () => client.setQueryData(auctionKeys.lotsList(LIST_FILTER), replyOf([])),
  );
  if (!ready) return null;
  return (
    <ServerCurrentTimeContextProvider>
      <AuctionDetailBrowseLots
        saleroomId={SALEROOM}
        auctionType="online_auction"
        categories={[]}
        items={[]}
      />
    </ServerCurrentTimeContextProvider>
  );
}

type PlainRow = { uid: string; title: string; line: string };

function PlainRowView({ item }: { item: PlainRow }) {
  return (
    <View style={styles.plainRow}>
      <View style={styles.plainPicture} />
      <View style={styles.plainText}>
        <MyText>{item.title}</MyText>
        <MyText>{item.line}</MyText>
      </View>
    </View>
  );
}

/** The rows of a plain list, taken from the same reply as it came: the fields they show, as texts. */
const plainRowsOf = (reply: ReturnType<typeof replyOf>): PlainRow[] =>
  (reply.data.list as Record<string, unknown>[]).map((lot) => ({
    uid: String(lot.uid),
    title: `Lot ${String(lot.lot_id)} ${String(lot.name_en)}`,
    line: `HKD ${String(lot.estimate_start_price)} - ${String(lot.estimate_end_price)}`,
  }));

/**
 * The reference: a plain list of plain rows, a grey box and two lines each, handed the same reply as the lot list
 * and making its rows from it after the hand-over, as a plain list of the reply would.
 */
function PlainListPage({ count }: { count: number }) {
  const [rows, setRows] = useState<PlainRow[]>([]);
  useRowsAfterFirstFrame(
    count,
    () => {
      const closes = inTwoDays();
      return replyOf(Array.from({ length: count }, (_, i) => benchLot(i, closes)));
    },
    (reply) => setRows(plainRowsOf(reply)),
    () => setRows([]),
  );
  useFirstRowMark('plain', rows.length);
  return <FlatList data={rows} keyExtractor={(row) => row.uid} renderItem={PlainRowView} />;
}

const Stack = createStackNavigator();

/** The page, in a navigation tree of its own (the tab reads its screen's focus), under what the app body holds. */
export function LotListBench() {
  const [query] = useState(readQuery);
  return (
    <DisplayCurrencyProvider>
      <View style={styles.fill} testID="lot-list-bench">
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LotListBench">
                {() =>
                  query.plain ? <PlainListPage count={query.lots} /> : <BrowseTabPage count={query.lots} />
                }
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </DisplayCurrencyProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plainRow: { flexDirection: 'row', padding: Spacing.lg },
  plainPicture: { width: 128, height: 128, backgroundColor: Palette.mutedBackground },
  plainText: { marginLeft: Spacing.lg, flex: 1 },
});

/*
 * Shows a saleroom's lots as a list that can be sorted and filtered, and keeps an online sale's
 * list current through a socket while its live window is open. Sort and filter choices become
 * request params, and these form both the query's filter and the cache key that socket messages
 * are merged into. Rows are therefore drawn from the query cache whether a lot came from a fetch
 * or from a message. Closing times decide when the socket gets its credentials, and a finished
 * fetch or a reconnect renews the exchange between list and socket.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import type { LotFilterData } from '../../../api/auction';
import { auctionKeys, useGetLotsList, useGetSaleRoomDetail } from '../../../api/auctionQueries';
import { keptAsBuilt } from '../../../api/queryClient';
import { CLIENT_KEY_HEADER, ROVEV_CLIENT_SECRET_KEY } from '../../../api/config';
import type { Flag, LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { dismissLoading, showLoading } from '../../../store/loading';
import { useAppSelector } from '../../../store/store';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { FilterButton } from '../../../ui/FilterButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { rowKey } from '../../../ui/rowKey';
import { SvgIcon } from '../../../ui/SvgIcon';
import { getCurrentUnixTimeMs, parseSQLDateTimeToUnixTime, serverTimeAt } from '../../../util/dates';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage, localizedField } from '../../../util/i18n';
import { setLongTimeout } from '../../../util/longTimeout';
import { useDrawnPricesMark, useFirstRowMark } from '../../../util/marks';
import { ZERO } from '../../../util/money';
import { AuctionLotListItem } from '../../../ui/lots/AuctionLotListItem';
import {
  closingSpan,
  closingTimesKey,
  closingTimesOf,
  filterParams,
  FIRST_SORT,
  mergeLotUpdateLists,
  socketWindow,
  sortFields,
  sortOptionsFor,
  WHOLE_LOT_LIST,
  type FilterChoice,
  type LotListParams,
  type SortValue,
} from '../logic/browseLots';
import { readSocketMessage, type SocketAuth } from '../logic/socketProtocol';
import { useBiddingSocket, type SocketDelivery } from '../hooks/useBiddingSocket';
import { MyPressable, TouchArea } from '../../../ui/pressables';
import { LoadFailure } from '../../../ui/LoadFailure';
import { isClosedSaleroom, SaleroomStatus } from '../../../util/status';

/**
 * One attribute group as the filter screen receives it and hands it back through onSubmit: value
 * holds the keywords on offer, selected the chosen ones.
 */
export type LotFilterGroup = {
  key: string;
  name: string;
  show: boolean;
  showAll: boolean;
  value: string[];
  selected: string[];
};

export type AuctionDetailBrowseLotsProps = {
  saleroomId: string;
  auctionType: unknown;
  /**
   * May arrive after the first render; until it does, choice stays null and the filter button does
   * nothing.
   */
  lotFilterList?: LotFilterData;
  categories: { uid: string; name: string }[];
  /**
   * Used just to decide whether the filter can open. The rows come from this component's own
   * query, so a filter that matches nothing does not lock the member out of the filter screen.
   */
  items: LotData[];
};

/**
 * Shared by the query and by cacheKey below. If the two used different paging, socket updates
 * would be written to another cache entry than the one on screen.
 */
const PAGING = WHOLE_LOT_LIST;

/** The attribute groups of the saleroom's filter data: whole-number keys first, in rising order. */
function buildGroups(list: LotFilterData['list']) {
  // Names and keywords are picked in the language current at this moment. A group without keywords
  // in that language gets an empty list.
  const entries = (list ?? []).map((g) => ({
    key: g.key,
    name: fieldLocalised(g, 'name', currentLanguage()),
    show: true,
    showAll: false,
    value: g[localizedField('keywords')] ?? [],
    selected: [] as string[],
  }));
  // Compared as numbers, since text order would put "10" before "2". Keys "10", "b", "2" come out
  // as "2", "10", "b"; the other keys keep their given order.
  const whole = entries.filter((g) => /^\d+$/.test(g.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return Object.fromEntries(
    [...whole, ...entries.filter((g) => !/^\d+$/.test(g.key))].map((g) => [g.key, g]),
  );
}

/** Every lot of the saleroom, sorted and filtered; near the close of an online sale, live through the socket. */
export function AuctionDetailBrowseLots(props: AuctionDetailBrowseLotsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const client = useQueryClient();
  const token = useAppSelector((state) => state.token);
  const timeCorrection = useAppSelector((state) => state.timeCorrection);
  const online = props.auctionType === 'online_auction';
  const { data: saleroomEntry } = useGetSaleRoomDetail({ uid: props.saleroomId });
  const saleroom = saleroomEntry?.data;
  const status = saleroom?.saleroom_status;
  const paused = status === SaleroomStatus.pause;
  const closed = status === SaleroomStatus.close;
  const ended = status === SaleroomStatus.ended;

  const [sort, setSort] = useState<SortValue>(FIRST_SORT);
  // Holds the sort fields and the filter fields together. A new sort replaces just its own fields,
  // while a submitted filter rebuilds the whole object.
  const [params, setParams] = useState<LotListParams>(() => sortFields(FIRST_SORT));
  // The filter screen's last submitted state, kept so that reopening it shows the same selection.
  // Null means the filter data has not arrived yet.
  const [choice, setChoice] = useState<(FilterChoice & { groups: Record<string, LotFilterGroup> }) | null>(
    null,
  );
  const filter = useMemo(() => ({ saleroom_id: props.saleroomId, ...params }), [props.saleroomId, params]);
  const listQuery = useGetLotsList(filter, PAGING);
  const reply = listQuery.data?.data;
  // Memoised on the reply so that a missing list gives the same empty array between renders, not a
  // new one each time.
  const lots = useMemo(() => reply?.list ?? [], [reply]);

  // The filter choices are built once, when the filter data is first there.
  const filterData = props.lotFilterList;
  // Setting state during render is allowed here because the null check stops it from repeating.
  // Later changes to the filter data leave the member's choices alone. A missing or non-numeric
  // maximum estimate becomes 0.
  if (choice === null && filterData) {
    setChoice({
      groups: buildGroups(filterData.list),
      estimate: { start: 0, end: Number(filterData.max_estimate_price) || 0 },
      categoryIds: [],
      keyword: '',
      lotTypes: [],
    });
  }

  // The loading overlay while the list loads or fetches; let go when the tab goes.
  const holding = useRef(false);
  const fetching = listQuery.isFetching;
  useEffect(() => {
    if (fetching && !holding.current) {
      holding.current = true;
      showLoading();
    } else if (!fetching && holding.current) {
      holding.current = false;
      dismissLoading();
    }
  }, [fetching]);
  useEffect(
    () => () => {
      if (holding.current) dismissLoading();
      holding.current = false;
    },
    [],
  );

  // The live window opens 30 minutes before the saleroom's earliest closing lot and ends with its last one. It
  // is worked out once per list and per change of a closing time (an extension), never for a message that only
  // changes prices: the list's closing-times token stays the same through those.
  const closings = online ? closingTimesOf(lots) : null;
  const saleroomClose = saleroom?.lot_end_datetime ?? '';
  const window = useMemo(() => {
    if (!closings) return null;
    const span = closingSpan(closingTimesKey(closings.lots), parseSQLDateTimeToUnixTime);
    const earliest = parseSQLDateTimeToUnixTime(saleroomClose);
    // The saleroom's own closing time wins as the earliest when it parses to a finite number;
    // otherwise the earliest among the lots is used. The end comes from the lots in both cases.
    return socketWindow(Number.isFinite(earliest) ? earliest : span.earliest, span.latest);
  }, [closings, saleroomClose]);

  const [focused, setFocused] = useState(false);
  const [inWindow, setInWindow] = useState(false);
  // Before the window, each return to the page asks for the list again, which brings fresh closing times.
  const beforeWindow = useRef<{ refetch: () => void; waiting: boolean; shown: boolean }>({
    refetch: () => undefined,
    waiting: false,
    shown: false,
  });
  const refetchList = listQuery.refetch;
  // Without a dependency list this runs after every render, keeping refetch and waiting current
  // for the next return to the page.
  useEffect(() => {
    const now = serverTimeAt(getCurrentUnixTimeMs(), timeCorrection);
    beforeWindow.current.refetch = () => void refetchList();
    beforeWindow.current.waiting = window !== null && now < window.opens;
  });
  useFocusEffect(
    useCallback(() => {
      const state = beforeWindow.current;
      // On the first focus shown is still false, so the query's own first load is not doubled.
      // Later returns refetch only while the window is still ahead.
      if (state.shown && state.waiting) state.refetch();
      state.shown = true;
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  useEffect(() => {
    // Waits for the fetch to finish, so the decision rests on fresh closing times; the end of the
    // fetch runs this effect again.
    if (!focused || !window || listQuery.isFetching) return undefined;
    const now = serverTimeAt(getCurrentUnixTimeMs(), timeCorrection);
    if (now > window.closes) {
      setInWindow(false);
      return undefined;
    }
    // The bounds count as inside: at exactly opens or closes the window is open. Server time is
    // used, so a wrong device clock does not shift it. Times are in seconds, hence the factor 1000
    // for the timer: opens 90 seconds ahead waits 90000 ms. The returned cleanup drops the wait
    // when focus or the window changes.
    if (now >= window.opens) {
      setInWindow(true);
      return undefined;
    }
    // The window may open weeks ahead: a long wait is kept, not cut short.
    return setLongTimeout(() => setInWindow(true), (window.opens - now) * 1000);
  }, [focused, window, listQuery.isFetching, timeCorrection]);

  // Changes with the sort or filter, which also renews onMessages, so updates go to the list now
  // on screen.
  const cacheKey = useMemo(() => auctionKeys.lotsList({ ...filter, ...PAGING }), [filter]);
  // The messages of a frame are merged one after the other into the cached list, which is written once, as
  // the merge made it (only the lots updated are new).
  const onMessages = useCallback(
    (messages: readonly SocketDelivery[]) => {
      // One entry per readable message, in order of arrival: a saleroom message adds its lot list,
      // another message adds a list of one lot. Unreadable messages are skipped.
      const updates: unknown[][] = [];
      let saleroomWide = false;
      for (const { event, payload } of messages) {
        const message = readSocketMessage(payload);
        if (message === null) continue;
        if (event === 'saleroomUpdateMessage') {
          saleroomWide = true;
          updates.push(message.lot_list ?? []);
        } else updates.push([message]);
      }
      // A saleroom-wide change: every cached saleroom record is read again.
      if (saleroomWide) void client.invalidateQueries({ queryKey: auctionKeys.saleRoomDetails() });
      if (updates.length === 0) return;
      // When the merge hands back the entry itself, it is returned untouched; a changed result
      // goes through keptAsBuilt first.
      client.setQueryData(cacheKey, (entry: { data?: unknown } | undefined) => {
        const merged = mergeLotUpdateLists(entry, updates);
        return merged === entry ? entry : keptAsBuilt(merged);
      });
    },
    [client, cacheKey],
  );
  // Null, meaning no credentials for the socket, until the sale is online, the window is open and
  // the auction id is known. Memoised so that a render caused by a price message does not produce
  // a new object.
  const auth = useMemo<SocketAuth | null>(
    () =>
      online && inWindow && saleroom?.auction_id
        ? {
            [CLIENT_KEY_HEADER]: ROVEV_CLIENT_SECRET_KEY,
            'member-token': token ?? '',
            'auction-id': saleroom.auction_id,
            'saleroom-id': props.saleroomId,
          }
        : null,
    [online, inWindow, saleroom?.auction_id, token, props.saleroomId],
  );
  // Every completed fetch of the list makes a new connection, so no update is missed between the two. (Not
  // the entry's update time: the merges below write the entry too, and must not reconnect.)
  const [fetches, setFetches] = useState(0);
  const wasFetching = useRef(false);
  // Counts falls of fetching from true to false. A list already cached and not being fetched
  // leaves the count at 0; a first load that finishes makes it 1.
  useEffect(() => {
    if (wasFetching.current && !fetching) setFetches((n) => n + 1);
    wasFetching.current = fetching;
  }, [fetching]);
  // Reconnected: the list and the saleroom are read again (and the new list makes a new connection in turn).
  const onReconnect = useCallback(() => {
    void client.invalidateQueries({ queryKey: cacheKey });
    void client.invalidateQueries({ queryKey: auctionKeys.saleRoomDetail(props.saleroomId) });
  }, [client, cacheKey, props.saleroomId]);
  // The generation is the count of finished fetches. A reconnect invalidates the list, its refetch
  // raises the count, and that in turn asks for a new connection.
  useBiddingSocket(auth, onMessages, { generation: fetches, onReconnect });

  const options = sortOptionsFor(status);
  const openSort = () =>
    navigation.navigate(RouteNames.pickerModal, {
      title: t('filter.sort_by'),
      options: options.map((o) => ({ title: t(o.title), value: o.value })),
      value: sort,
      onChangeText: (value: string) => {
        const next = value as SortValue;
        // Picking the current sort again changes nothing, which avoids a needless new params
        // object.
        if (next === sort) return;
        setSort(next);
        // Spreads the new sort fields over the old params, so the filters already submitted stay
        // in force.
        setParams((p) => ({ ...p, ...sortFields(next) }));
      },
    });
  const openFilter = () => {
    if (!choice || props.items.length === 0) return;
    // With no groups, the screen opens only if there is a maximum estimate above 0. A maximum of 0
    // with two groups still opens it; a maximum of 0 with none does not.
    if (!(Number(filterData?.max_estimate_price) > 0) && Object.keys(choice.groups).length === 0) return;
    navigation.navigate(RouteNames.lotFilter, {
      lotFilterList: choice.groups,
      filterLotTypes: choice.lotTypes,
      filterEstimate: choice.estimate,
      filterCategory: choice.categoryIds,
      searchKeyword: choice.keyword,
      maxEstimatePrice: filterData?.max_estimate_price,
      category: props.categories,
      isOnlineBid: online,
      onSubmit: (
        groups: Record<string, LotFilterGroup>,
        estimate: { start: number; end: number },
        categoryIds: string[],
        keyword: string,
        lotTypes: number[],
      ) => {
        // Saved twice on purpose: as choice to refill the filter screen, and as params to ask for
        // the matching lots with the current sort.
        const next = { groups, estimate, categoryIds, keyword, lotTypes };
        setChoice(next);
        setParams(filterParams(next, sort, online));
      },
    });
  };

  // The options depend on the saleroom status, so a sort chosen earlier may no longer be among
  // them; the title then falls back to the lot number.
  const sortTitle = options.find((o) => o.value === sort)?.title ?? 'filter.lot_number';
  const count = lots.length;
  useFirstRowMark('browse-lots', count);
  // One object shared by the rows. Its identity changes only with the listed values, so the
  // memoised rows can skip a render when another lot's price moves. A value built anew on each
  // render would undo that.
  const rowState = useMemo(
    () => ({
      isOnlineBid: online,
      isAuctionClosed: closed,
      isAuctionEnded: ended,
      paused,
      showReserveNotMet: saleroom?.show_reserve_not_met,
      countdown: saleroom?.lot_close_extend_time ?? 0,
      soldPrice: isClosedSaleroom(status) || online,
    }),
    [online, closed, ended, paused, saleroom?.show_reserve_not_met, saleroom?.lot_close_extend_time, status],
  );
  // Kept stable for the same reason as rowState; the row passes in its own lot, so no closure per
  // row is needed here.
  const openLot = useCallback(
    (lot: LotData) =>
      navigation.navigate(RouteNames.auctionLotDetail, {
        uid: lot.uid,
        auction_id: lot.auction_id,
        saleroom_id: lot.saleroom_id,
        showConditionReport: lot.showConditionReport,
      }),
    [navigation],
  );

  // Data wins over an error: if a later fetch fails, the list already loaded stays on screen. The
  // failure view appears only with nothing to show, and during the first load just the header is
  // drawn.
  return (
    <TouchArea style={styles.fill} onPress={Keyboard.dismiss} testID="browse-lots">
      <View style={styles.header}>
        <FilterButton onPress={openFilter} testID="browse-filter" />
        <MyText style={styles.count} testID="browse-count">
          {`${count} ${t(count > 1 ? 'common.lots' : 'common.lot')}`}
        </MyText>
        <MyPressable
          style={styles.sort}
          onPress={openSort}
          accessibilityLabel={`${t('filter.sort_by')} ${t(sortTitle)}`}
          testID="browse-sort"
        >
          <MyText preset="plain">
            {/* the blank stands outside the bold words, whose own edges a text trims */}
            <MyText style={styles.bold}>{t('filter.sort_by')}</MyText>
            {` ${t(sortTitle)}`}
          </MyText>
          <SvgIcon image={Icons.ChevronDown} size={16} />
        </MyPressable>
      </View>
      {listQuery.data ? (
        <FlatList
          data={lots}
          keyExtractor={rowKey}
          initialNumToRender={6}
          windowSize={5}
          renderItem={({ item }) => <LotRow lot={item} state={rowState} onOpen={openLot} />}
          ItemSeparatorComponent={RowSeparator}
          testID="browse-lot-list"
        />
      ) : listQuery.isError ? (
        <LoadFailure message="tryLater" onRetry={() => void listQuery.refetch()} testID="browse-lots-error" />
      ) : null}
    </TouchArea>
  );
}

/**
 * The saleroom-wide facts a row needs, kept apart from the lot so that both can be compared by
 * identity.
 */
type RowState = {
  isOnlineBid: boolean;
  isAuctionClosed: boolean;
  isAuctionEnded: boolean;
  paused: boolean;
  showReserveNotMet: Flag;
  countdown: number;
  /**
   * Chooses which price a row passes on: sold_price for an online sale or a closed saleroom,
   * otherwise hammer_price.
   */
  soldPrice: boolean;
};

/**
 * Memoised on its three props. Because a merge replaces just the lots it updates, a message about
 * one lot redraws that row and leaves the others.
 */
const LotRow = memo(function LotRow({
  lot,
  state,
  onOpen,
}: {
  lot: LotData;
  state: RowState;
  onOpen: (lot: LotData) => void;
}) {
  const language = currentLanguage();
  // The row shows the larger of this length and the lot's own counter: 3 records with a counter of
  // 5 gives 5, and with neither it gives 0.
  const records = lot.bidding_records?.length ?? 0;
  useDrawnPricesMark('browse-row', [lot.current_price ?? ZERO], lot.uid);
  return (
    <AuctionLotListItem
      testID={`lot-row-${lot.uid}`}
      lotNumber={lot.lot_id ?? ''}
      isPremium={isFlagSet(lot.premium_lot)}
      image={lot.images?.[0]?.image}
      name={fieldLocalised(lot, 'name', language)}
      author={fieldLocalised(lot, 'artist', language)}
      estimate_start_price={lot.estimate_start_price}
      estimate_end_price={lot.estimate_end_price}
      estimate_type={lot.estimate_type ?? ''}
      start_price={lot.start_price}
      reserve_price={lot.reserve_price}
      show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid}
      show_no_reserve_price={lot.show_no_reserve_price}
      status={lot.lot_status}
      price={state.soldPrice ? lot.sold_price : lot.hammer_price}
      current_price={lot.current_price ?? ZERO}
      show_reserve_not_met={state.showReserveNotMet}
      ignoreLiveState
      isOnlineBid={state.isOnlineBid}
      isAuctionClosed={state.isAuctionClosed}
      isAuctionEnded={state.isAuctionEnded}
      lotEndDatetime={state.paused ? undefined : (lot.lot_end_datetime ?? '')}
      numOfBidRecords={Math.max(records, lot.number_of_bid_records ?? 0)}
      extendNumber={lot.lot_extend_number ?? 0}
      lotCountdownTime={state.countdown}
      onPress={() => onOpen(lot)}
    />
  );
});

function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * The count takes the free width of the header, which pushes the sort control to the right edge.
 * The separator's side margins match the header's padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    gap: Spacing.sm,
    borderBottomWidth: 1,
    borderColor: Palette.border,
  },
  count: { ...TextStyles.mutedBody, flex: 1 },
  sort: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: Palette.mutedBackground, marginHorizontal: Spacing.lg },
});

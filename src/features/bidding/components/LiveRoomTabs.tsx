/*
 * Draws the tabs of a live saleroom: the lot on the block, and the list of lots to browse. Lot
 * data arrives as props or from the lot list query, while the leading bid is read from the room
 * store, so a new bid and a new lot reach the screen by separate paths. Small selectors pick what
 * a part needs from the store, and the heavier parts are memoised, which keeps frequent bids from
 * redrawing pictures and texts. With no current lot, a waiting message takes the place of the lot
 * view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetLotsListForBidding } from '../../../api/auctionQueries';
import type { LotData, LotImage } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { InfoListView } from '../../../ui/html/InfoListView';
import { ImagePager } from '../../../ui/media/ImagePager';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { rowKey } from '../../../ui/rowKey';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { moneyText } from '../../../util/money';
import { AuctionLotListItem } from '../../../ui/lots/AuctionLotListItem';
import { LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import { shownStartPrice } from '../../../ui/lots/lotRules';
import { useStoreSelect } from '../../../util/stateStore';
import type { RoomStore } from '../hooks/useLiveRoom';
import type { RoomState } from '../logic/liveRoom';
import type { LeadingBid } from '../../auction/logic/socketProtocol';

/**
 * Both selectors sit at module level, so they keep one identity between renders. This one gives a
 * browse row just the amount, the one thing of the bid that the row draws.
 */
const leadingAmountOf = (room: RoomState) => room.reader.leadingBid.amount;
const leadingBidOf = (room: RoomState) => room.reader.leadingBid;

/**
 * A lot without images yields an empty list, so the pager has a list to work on and a browse row
 * that takes the first entry gets undefined instead of failing.
 */
const imagesOf = (lot: LotData): LotImage[] => lot.images ?? [];

/** What the current-lot and bid tabs show while no lot is on the block. */
export function WaitingScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.waiting} testID="live-waiting">
      <MyText style={styles.waitingText}>{t('live_bid.live_bid_pending')}</MyText>
    </View>
  );
}

/** The overlay over full-screen video: it draws nothing, so full-screen video carries no bid panel. */
export function FullscreenBidView() {
  return null;
}

/** The lot under the hammer: pictures, current price, prices, overview and attributes. */
/** The Current Lot tab of the room, following its leading bid. */
export function LiveCurrentLotTab({ currentLot, room }: { currentLot?: LotData; room: RoomStore }) {
  // The store is read here, one level above the drawing, so CurrentLotTab takes plain values and
  // knows nothing of the store. A new bid can render this pair again without a render of the room
  // around them.
  const leadingBid = useStoreSelect(room, leadingBidOf);
  return <CurrentLotTab currentLot={currentLot} leadingBid={leadingBid} />;
}

/**
 * The lot on the block. A bid draws its price again, not the rest: the pictures, the texts, the prices of the lot
 * and its description are made once per lot and language.
 */
export function CurrentLotTab({ currentLot, leadingBid }: { currentLot?: LotData; leadingBid: LeadingBid }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and currentLot can come and go during a sale.
  if (!currentLot) return <WaitingScreen />;
  // The language is read once here and passed down as a prop. The memoised parts compare props, so
  // a changed language is what makes them draw their texts again while the lot stays the same.
  const language = currentLanguage();
  return (
    <ScrollView
      style={styles.white}
      contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.lg }}
      testID="current-lot-tab"
    >
      <CurrentLotPictures lot={currentLot} language={language} />
      <View style={styles.block}>
        <CurrentLotTitles lot={currentLot} language={language} />
        <View style={styles.priceRow}>
          <MyText preset="plainStrong">{t('auction.current_price')}</MyText>
          <MyText preset="plainStrong" testID="current-lot-price">
            {moneyText(leadingBid.amount)}
          </MyText>
        </View>
        <CurrentLotPrices lot={currentLot} />
      </View>
      <View style={styles.separator} />
      <CurrentLotAbout lot={currentLot} language={language} />
    </ScrollView>
  );
}

type LotPartProps = { lot: LotData; language: string };

/**
 * The memo compares lot by reference. Handing it a fresh copy of the lot on each render would draw
 * the pictures again with each bid.
 */
const CurrentLotPictures = memo(function CurrentLotPictures({ lot, language }: LotPartProps) {
  // The hook redraws the pager when the window changes size, for example on rotation, even though
  // the props stay the same. The pager takes a fifth of the window height: 160 for a window 800
  // high.
  const { height } = useWindowDimensions();
  return (
    <ImagePager imgUrls={imagesOf(lot)} height={height * 0.2} title={fieldLocalised(lot, 'name', language)} />
  );
});

const CurrentLotTitles = memo(function CurrentLotTitles({ lot, language }: LotPartProps) {
  return (
    <>
      <LotNumber lotNumber={lot.lot_id} isPremium={isFlagSet(lot.premium_lot)} />
      <MyText preset="plainTitle">{fieldLocalised(lot, 'name', language)}</MyText>
      <MyText preset="body">{fieldLocalised(lot, 'artist', language)}</MyText>
    </>
  );
});

/**
 * Takes the lot alone, not the leading bid: these figures come from the lot list and change when a
 * new lot object arrives. The running price is drawn by CurrentLotTab above them.
 */
const CurrentLotPrices = memo(function CurrentLotPrices({ lot }: { lot: LotData }) {
  return (
    <LotItemBasicInfo
      saleroom_status="live"
      lot_status={lot.lot_status ?? ''}
      estimate_type={lot.estimate_type ?? ''}
      estimate_start_price={lot.estimate_start_price}
      estimate_end_price={lot.estimate_end_price}
      show_no_reserve_price={lot.show_no_reserve_price ?? ''}
      start_price={shownStartPrice(lot)}
      reserve_price={lot.reserve_price}
      hammer_price={lot.hammer_price}
      sold_price={lot.sold_price}
    />
  );
});

/** The lot's description and attributes. */
const CurrentLotAbout = memo(function CurrentLotAbout({ lot, language }: LotPartProps) {
  const { t } = useTranslation();
  // An empty description leaves out the heading, the text and the separator under them together,
  // so no bare heading or doubled line remains.
  const description = fieldLocalised(lot, 'description', language);
  const attributes = lot.lot_attr ?? [];
  return (
    <>
      {description ? (
        <>
          <View style={styles.block}>
            <MyText preset="plainSubtitle">{t('auction.overview')}</MyText>
            <RenderHtmlView content={description} isExpandable baseStyle={styles.html} />
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      <InfoListView
        containerStyle={styles.block}
        data={attributes.map((attribute) => ({
          key: fieldLocalised(attribute, 'name', language),
          value: fieldLocalised(attribute, 'value', language),
        }))}
      />
    </>
  );
});

/** Every lot of the saleroom, the one on the block priced at the leading bid. */
export function BrowseLotTab({
  saleroom_id,
  lot_id,
  room,
}: {
  saleroom_id: string;
  /**
   * Undefined while no lot is on the block; no row then counts as being on it, and all of them
   * show their hammer price.
   */
  lot_id?: string;
  room: RoomStore;
}) {
  const navigation = useNavigation();
  const lots = useGetLotsListForBidding({ saleroom_id });
  // The memo keeps one array between renders. Without it, the fallback would make a new empty
  // array each time, and the list would take that for new data.
  const list = useMemo(() => lots.data?.data?.list ?? [], [lots.data]);
  // findIndex gives -1 when the lot on the block is not in the list, and the maximum turns that
  // into 0, the top. A lot found at index 7 gives 7.
  const start = Math.max(
    0,
    list.findIndex((lot) => lot.uid === lot_id),
  );
  const language = currentLanguage();
  // Kept stable because it goes to each memoised row: a new function on each render would make all
  // rows draw again.
  const open = useCallback(
    (uid: string) => navigation.navigate(RouteNames.auctionLotDetail, { uid }),
    [navigation],
  );
  // The lot on the block is also passed as extraData, since the data array stays the same when the
  // sale moves on and the list would otherwise not render its rows again. getItemLayout gives the
  // offsets by arithmetic, so the list can start at a row it has not measured: index 3 lies at 214
  // * 3 = 642.
  return (
    <FlatList
      data={list}
      extraData={lot_id}
      keyExtractor={(lot, index) => rowKey(lot, index)}
      initialScrollIndex={list.length > 0 ? start : undefined}
      getItemLayout={(_, index) => ({ length: 214, offset: 214 * index, index })}
      onScrollToIndexFailed={() => undefined}
      ItemSeparatorComponent={() => <View style={styles.rowLine} />}
      testID="browse-lot-tab"
      renderItem={({ item: lot }) => (
        <BrowseLotRow lot={lot} onBlock={lot.uid === lot_id} room={room} language={language} onOpen={open} />
      )}
    />
  );
}

/** A lot of the Browse tab: the one on the block follows the leading bid, the others show their hammer price. */
const BrowseLotRow = memo(function BrowseLotRow({
  lot,
  onBlock,
  room,
  language,
  onOpen,
}: {
  lot: LotData;
  onBlock: boolean;
  room: RoomStore;
  language: string;
  onOpen: (uid: string) => void;
}) {
  // Each row subscribes to the store, but a row off the block selects undefined whatever the bid,
  // so a new bid changes the selected value for the row on the block alone. The callback depends
  // on onBlock, so a row starts or stops following the bid when the sale moves on.
  const leading = useStoreSelect(
    room,
    useCallback((state: RoomState) => (onBlock ? leadingAmountOf(state) : undefined), [onBlock]),
  );
  return (
    <AuctionLotListItem
      lotNumber={lot.lot_id ?? ''}
      isPremium={isFlagSet(lot.premium_lot)}
      image={imagesOf(lot)[0]?.image}
      name={fieldLocalised(lot, 'name', language)}
      author={fieldLocalised(lot, 'artist', language)}
      estimate_start_price={lot.estimate_start_price}
      estimate_end_price={lot.estimate_end_price}
      estimate_type={lot.estimate_type ?? ''}
      status={lot.lot_status ?? ''}
      price={onBlock ? leading : lot.hammer_price}
      start_price={lot.start_price}
      reserve_price={lot.reserve_price}
      show_no_reserve_price={lot.show_no_reserve_price ?? ''}
      show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid ?? ''}
      onPress={() => onOpen(lot.uid)}
      testID={`browse-lot-${lot.uid}`}
    />
  );
});

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  waitingText: { textAlign: 'center', color: Palette.bodyText },
  white: { flex: 1, backgroundColor: Palette.background },
  block: { paddingHorizontal: Spacing.xl, gap: Spacing.sm, paddingTop: Spacing.sm },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  html: { fontSize: 16, lineHeight: 24, fontWeight: '400', color: Palette.text },
  separator: { height: 8, backgroundColor: Palette.mutedBackground, marginVertical: Spacing.sm },
  rowLine: { height: 1, backgroundColor: Palette.mutedBackground, marginHorizontal: Spacing.lg },
});

import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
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
import { moneyText, ZERO } from '../../../util/money';
import { AuctionLotListItem } from '../../../ui/lots/AuctionLotListItem';
import { LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import type { LeadingBid } from '../../auction/logic/socketProtocol';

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
export function CurrentLotTab({ currentLot, leadingBid }: { currentLot?: LotData; leadingBid: LeadingBid }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  if (!currentLot) return <WaitingScreen />;
  const language = currentLanguage();
  const description = fieldLocalised(currentLot, 'description', language);
  const attributes = currentLot.lot_attr ?? [];
  return (
    <ScrollView
      style={styles.white}
      contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.lg }}
      testID="current-lot-tab"
    >
      <ImagePager
        imgUrls={imagesOf(currentLot)}
        height={height * 0.2}
        title={fieldLocalised(currentLot, 'name', language)}
      />
      <View style={styles.block}>
        <LotNumber lotNumber={currentLot.lot_id} isPremium={isFlagSet(currentLot.premium_lot)} />
        <MyText preset="plainTitle">{fieldLocalised(currentLot, 'name', language)}</MyText>
        <MyText preset="body">{fieldLocalised(currentLot, 'artist', language)}</MyText>
        <View style={styles.priceRow}>
          <MyText preset="plainStrong">{t('auction.current_price')}</MyText>
          <MyText preset="plainStrong" testID="current-lot-price">
            {moneyText(leadingBid.amount)}
          </MyText>
        </View>
        <LotItemBasicInfo
          saleroom_status="live"
          lot_status={currentLot.lot_status ?? ''}
          estimate_type={currentLot.estimate_type ?? ''}
          estimate_start_price={currentLot.estimate_start_price}
          estimate_end_price={currentLot.estimate_end_price}
          show_no_reserve_price={currentLot.show_no_reserve_price ?? ''}
          start_price={
            isFlagSet(currentLot.show_start_price_after_absentee_bid) ? ZERO : currentLot.start_price
          }
          reserve_price={currentLot.reserve_price}
          hammer_price={currentLot.hammer_price}
          sold_price={currentLot.sold_price}
        />
      </View>
      <View style={styles.separator} />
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
    </ScrollView>
  );
}

/** Every lot of the saleroom, the one on the block priced at the leading bid. */
export function BrowseLotTab({
  saleroom_id,
  lot_id,
  leadingBid,
}: {
  saleroom_id: string;
  lot_id?: string;
  leadingBid: LeadingBid;
}) {
  const navigation = useNavigation();
  const lots = useGetLotsListForBidding({ saleroom_id });
  const list = useMemo(() => lots.data?.data?.list ?? [], [lots.data]);
  const rows = useMemo(
    () =>
      list.map((lot) => ({
        lot,
        price: lot.uid === lot_id ? leadingBid.amount : lot.hammer_price,
      })),
    [list, lot_id, leadingBid.amount],
  );
  const start = Math.max(
    0,
    rows.findIndex((row) => row.lot.uid === lot_id),
  );
  const language = currentLanguage();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => rowKey(row.lot, index)}
      initialScrollIndex={rows.length > 0 ? start : undefined}
      getItemLayout={(_, index) => ({ length: 214, offset: 214 * index, index })}
      onScrollToIndexFailed={() => undefined}
      ItemSeparatorComponent={() => <View style={styles.rowLine} />}
      testID="browse-lot-tab"
      renderItem={({ item: { lot, price } }) => (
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
          price={price}
          start_price={lot.start_price}
          reserve_price={lot.reserve_price}
          show_no_reserve_price={lot.show_no_reserve_price ?? ''}
          show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid ?? ''}
          onPress={() => navigation.navigate(RouteNames.auctionLotDetail, { uid: lot.uid })}
          testID={`browse-lot-${lot.uid}`}
        />
      )}
    />
  );
}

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

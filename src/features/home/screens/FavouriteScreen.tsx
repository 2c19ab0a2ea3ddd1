import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetLotsList, useGetSaleRoomList } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import { TAB_BAR_CLEARANCE } from '../../../app/tabBarLayout';
import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { formatSQLDateTime } from '../../../util/dates';
import { isFlagSet } from '../../../util/fields';
import { isClosedSaleroom, SaleroomStatus } from '../../../util/status';
import { getEstimatedPrice } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { LotItemCard } from '../../../ui/lots/LotItemCard';
import { LoadFailure } from '../../../ui/LoadFailure';
import { SaleroomCard } from '../../../ui/lots/SaleroomCard';
import { currentLanguage } from '../../../util/i18n';
import { localised } from '../logic/home';

const SAVED_LOTS = { follow: 1, page: 0, limit: 1000, order: 'saleroom_date', order_direction: 'desc' };
const FOLLOWED_SALEROOMS = { follow: 1 };

function SavedLotsTab() {
  const { t } = useTranslation();
  const language = currentLanguage();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const query = useGetLotsList(SAVED_LOTS);
  const list = query.data?.data?.list;
  if (query.isLoading) return <LoadingScreen />;
  if (list === undefined && query.isError)
    return (
      <LoadFailure
        message="tryLater"
        inline
        outline
        onRetry={() => void query.refetch()}
        testID="saved-lots-error"
      />
    );
  if (!list || list.length === 0) return <NothingYet text={t('home.no_favourite_lot')} showGoToAuctionList />;
  return (
    <FlatList
      data={list}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="saved-lots"
      renderItem={({ item: lot }) => (
        <LotItemCard
          testID={`saved-lot-${lot.uid}`}
          containerStyle={{ width: width - 32 }}
          saleroom_date={lot.saleroom_date}
          // every lot picture goes through the thumbnail address
          image={{
            uri: getThumbnailUrl(lot.images?.[0]?.image, 500, 500),
          }}
          lotNumber={lot.lot_id}
          isPremium={isFlagSet(lot.premium_lot)}
          title={localised(lot, 'name', language)}
          creator={localised(lot, 'artist', language)}
          estimate_type={lot.estimate_type}
          estimated_price={getEstimatedPrice(lot.estimate_start_price, lot.estimate_end_price)}
          show_no_reserve_price={lot.show_no_reserve_price}
          show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid}
          start_price={lot.start_price}
          reserve_price={lot.reserve_price}
          lot_status={lot.lot_status}
          saleroom_status={lot.saleroom_status}
          sold_price={lot.sold_price}
          hammer_price={lot.hammer_price}
          current_price={lot.current_price}
          isLive={lot.saleroom_status === SaleroomStatus.live}
          onPress={() => navigation.navigate(RouteNames.auctionLotDetail, lot)}
        />
      )}
    />
  );
}

function FollowedAuctionsTab() {
  const { t } = useTranslation();
  const language = currentLanguage();
  const { width } = useWindowDimensions();
  const query = useGetSaleRoomList(FOLLOWED_SALEROOMS);
  const list = query.data?.data?.list;
  if (query.isLoading) return <LoadingScreen />;
  if (list === undefined && query.isError)
    return (
      <LoadFailure
        message="tryLater"
        inline
        outline
        onRetry={() => void query.refetch()}
        testID="followed-salerooms-error"
      />
    );
  if (!list || list.length === 0)
    return <NothingYet text={t('home.no_favourite_auction')} showGoToAuctionList />;
  return (
    <FlatList
      data={list}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="followed-salerooms"
      renderItem={({ item: saleroom }) => (
        <SaleroomCard
          saleRoomId={saleroom.uid}
          title={localised(saleroom, 'saleroom_name', language)}
          venue={localised(saleroom, 'saleroom_venue', language)}
          dateTime={formatSQLDateTime(saleroom.saleroom_date) ?? ''}
          image={saleroom.saleroom_poster}
          status={saleroom.saleroom_status}
          auctionType={saleroom.auction_type}
          isLiveStreaming={isFlagSet(saleroom.live_streaming)}
          saleTotal={isClosedSaleroom(saleroom.saleroom_status) ? saleroom.total_sold_price : undefined}
          saleNum={saleroom.sales_no}
          containerStyle={[styles.saleroom, { width: width - 32 }]}
        />
      )}
    />
  );
}

/** The fourth tab: the member's saved lots and followed salerooms. */
export function FavouriteScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="favourite-screen">
      <AppBar title={t('home.tab_favourite')} />
      <MyTabView
        routes={[
          { key: 'first', title: t('common.lots') },
          { key: 'second', title: t('common.auctions') },
        ]}
        renderScene={({ route }) => (route.key === 'first' ? <SavedLotsTab /> : <FollowedAuctionsTab />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  list: { alignItems: 'center', paddingBottom: TAB_BAR_CLEARANCE },
  saleroom: { marginVertical: Spacing.lg },
});

import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAuctionGroupListQuery } from '../../../api/auctionQueries';
import { isFirstLoad } from '../../../api/queryState';
import type { AuctionGroupData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import type { RemoteImage } from '../../../ui/MyImage';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDateRange } from '../../../util/dates';
import { isFlagSet } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import type { PicturePath } from '../../../util/picture';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { BackBar } from '../components/BackBar';
import { MyAuctionImageCard, type RegistrationCard } from '../components/MyAuctionImageCard';
import { LoadFailure } from '../../../ui/LoadFailure';
import { cardSummary } from '../logic/registration';

const ACTIVE = { type: 'upcoming', registered_auction: 1 };
const PAST = { type: 'archive', registered_auction: 1 };

/** The group's stored poster as the card loads it, through the thumbnails like every other poster. */
const posterOf = (path: PicturePath | undefined): RemoteImage => ({ uri: getThumbnailUrl(path, 600, 600) });

function cardOf(item: AuctionGroupData, past: boolean): RegistrationCard {
  return {
    uid: item.uid,
    registration_status: item.registration_status,
    image: posterOf(item.auction_poster),
    title: item[localizedField('auction_name')] ?? '',
    date: formatSQLDateRange(item.auction_start_date, item.auction_end_date),
    auction_type: item.auction_type === 'live_auction' ? 'Live Auction' : 'Online',
    summary: cardSummary(
      item,
      past ? { request_refund_amount: item.request_refund_amount, freeze_payment: item.freeze_payment } : {},
    ),
  };
}

/** The member's registrations, upcoming in Active and finished in Past. */
export function MyAuctions({ navigation }: ScreenProps<typeof RouteNames.myAuctions>) {
  const { t } = useTranslation();
  const active = useGetAuctionGroupListQuery(ACTIVE);
  const past = useGetAuctionGroupListQuery(PAST);

  const tab = (query: typeof active, isPast: boolean) => {
    const items = query.data?.data.list;
    const name = isPast ? 'my-auctions-past' : 'my-auctions-active';
    if (!items && query.isError)
      return (
        <LoadFailure
          message="tryLater"
          outline
          retryTestID={`${name}-retry`}
          testID="read-failure"
          onRetry={() => void query.refetch()}
        />
      );
    const kept = (items ?? []).filter((item) => isFlagSet(item.is_register));
    if (kept.length === 0) return !items && query.isFetching ? <LoadingScreen /> : <NothingYet />;
    return (
      <FlatList
        data={kept}
        keyExtractor={rowKey}
        testID={name}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyAuctionImageCard
            data={cardOf(item, isPast)}
            onPress={() =>
              navigation.navigate(
                RouteNames.depositDetail,
                isPast
                  ? {
                      auctionId: item.uid,
                      ...(item.request_refund_amount !== undefined
                        ? { request_refund_amount: item.request_refund_amount }
                        : {}),
                      ...(item.freeze_payment !== undefined ? { freeze_payment: item.freeze_payment } : {}),
                    }
                  : { auctionId: item.uid },
              )
            }
          />
        )}
      />
    );
  };

  const scene = ({ route }: TabSceneProps) => (route.key === 'first' ? tab(active, false) : tab(past, true));

  return (
    <View style={styles.root} testID="my-auctions">
      <BackBar title={t('my_auction.my_auction')} icon="arrow" />
      {isFirstLoad(active) || isFirstLoad(past) ? (
        <LoadingScreen />
      ) : (
        <MyTabView
          routes={[
            { key: 'first', title: t('my_auction.active') },
            { key: 'second', title: t('my_auction.past') },
          ]}
          renderScene={scene}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  list: { padding: Spacing.lg },
});

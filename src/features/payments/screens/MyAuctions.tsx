import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAuctionGroupListQuery } from '../../../api/auctionQueries';
import type { AuctionGroupData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import type { RemoteImage } from '../../../ui/MyImage';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { Palette, Spacing } from '../../../ui/theme';
import { formatSQLDateRange } from '../../../util/dates';
import { fieldPicturePath } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { BackBar } from '../components/BackBar';
import { MyAuctionImageCard, type RegistrationCard } from '../components/MyAuctionImageCard';
import { LoadFailure } from '../../../ui/LoadFailure';
import { cardSummary } from '../logic/registration';

const ACTIVE = { type: 'upcoming', registered_auction: 1 };
const PAST = { type: 'archive', registered_auction: 1 };
const isTrue = (value: unknown) => value === true || value === 1 || value === '1';

/** The group's stored poster as the card loads it, through the thumbnails like every other poster. */
const posterOf = (path: unknown): RemoteImage => ({ uri: getThumbnailUrl(fieldPicturePath(path), 600, 600) });

function cardOf(item: AuctionGroupData, past: boolean): RegistrationCard {
  return {
    uid: item.uid,
    registration_status: item.registration_status,
    image: posterOf(item.auction_poster),
    title: String(item[localizedField('auction_name')] ?? ''),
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
    if (!items && query.isError)
      return (
        <LoadFailure
          message="tryLater"
          outline
          retryTestID="read-retry"
          testID="read-failure"
          onRetry={() => void query.refetch()}
        />
      );
    const kept = (items ?? []).filter((item) => isTrue(item.is_register));
    if (kept.length === 0) return <NothingYet />;
    return (
      <FlatList
        data={kept}
        keyExtractor={(item) => item.uid}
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
                      ...(typeof item.request_refund_amount === 'number'
                        ? { request_refund_amount: item.request_refund_amount }
                        : {}),
                      ...(typeof item.freeze_payment === 'number'
                        ? { freeze_payment: item.freeze_payment }
                        : {}),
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
      {active.isPending || past.isPending ? (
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

import { View, StyleSheet } from 'react-native';

import { useGetAuctionGroupDetailQuery, useGetLotsDetail } from '../../../api/auctionQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { LiveAuctionLotDetail } from '../components/LiveAuctionLotDetail';
import { OnlineAuctionLotDetail } from '../components/OnlineAuctionLotDetail';
import { LoadFailure } from '../../../ui/LoadFailure';
import type { AuctionLotDetailParams } from '../routes';

/** The one way into a lot: loads the lot and its auction group, and shows the live or the online lot page. */
export function AuctionLotDetail({ route }: ScreenProps<typeof RouteNames.auctionLotDetail>) {
  const raw = route.params as Partial<AuctionLotDetailParams> | undefined;
  const params: AuctionLotDetailParams = {
    uid: String(raw?.uid ?? ''),
    auction_id: raw?.auction_id ? String(raw.auction_id) : undefined,
    saleroom_id: raw?.saleroom_id ? String(raw.saleroom_id) : undefined,
    showConditionReport: raw?.showConditionReport,
  };
  const lotQuery = useGetLotsDetail({ uid: params.uid });
  const lot = lotQuery.data?.data;
  const groupUid = params.auction_id ?? lot?.auction_id ?? '';
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: groupUid }, { enabled: groupUid !== '' });

  if (lotQuery.isLoading || groupQuery.isLoading) return <LoadingScreen />;
  const failed = [lotQuery, groupQuery].filter((q) => q.isError && q.data === undefined);
  // A lot record that names no group can't say which page it belongs on: the lot is read again on Retry.
  const groupless = lot !== undefined && groupUid === '';
  if (failed.length > 0 || groupless || (!lotQuery.data && !params.auction_id)) {
    return (
      <View style={styles.page}>
        <LoadFailure
          message="tryLater"
          testID="read-error"
          onRetry={() => (groupless ? [lotQuery] : failed).forEach((q) => void q.refetch())}
        />
      </View>
    );
  }
  const type = groupQuery.data?.data?.auction_type;
  if (type === 'live_auction') return <LiveAuctionLotDetail params={params} />;
  if (type === 'online_auction') return <OnlineAuctionLotDetail params={params} />;
  // A group of neither kind can't be shown: the group is read again on Retry.
  if (groupQuery.isFetching) return <LoadingScreen />;
  return (
    <View style={styles.page}>
      {groupQuery.data ? (
        <LoadFailure message="tryLater" testID="read-error" onRetry={() => void groupQuery.refetch()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.background } });

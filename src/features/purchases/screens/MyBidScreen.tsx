import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { useMyBidInfinite } from '../../../api/auctionQueries';
import { isFirstLoad } from '../../../api/queryState';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { NothingYet } from '../../../ui/NothingYet';
import { rowKey } from '../../../ui/rowKey';
import { currentLanguage } from '../../../util/i18n';
import { AuctionDropdownItem } from '../components/AuctionDropdownItem';
import { PurchasesStyles } from '../components/purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useMemberScreen } from '../hooks/useMemberScreen';
import { liveFirst, myBidContent, type AuctionDropdownContent } from '../logic/content';
import { mergePagesData } from '../logic/paging';

type BidQuery = ReturnType<typeof useMyBidInfinite>;
type TabProps = { content: AuctionDropdownContent[]; query: BidQuery; status: 'active' | 'win' | 'lose' };

function BidTab({ content, query, status }: TabProps) {
  if (content.length === 0)
    return query.isError ? (
      <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void query.refetch()} />
    ) : query.isFetching ? (
      <LoadingScreen />
    ) : (
      <NothingYet />
    );
  return (
    <View style={PurchasesStyles.page} testID={`my-bids-${status}`}>
      <FlatList
        data={content}
        keyExtractor={rowKey}
        onEndReached={() => {
          if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
        }}
        renderItem={({ item }) => <AuctionDropdownItem content={item} status={status} showNotice />}
      />
    </View>
  );
}

export const MyBidsActiveTab = (props: Omit<TabProps, 'status'>) => <BidTab {...props} status="active" />;
export const WinTab = (props: Omit<TabProps, 'status'>) => <BidTab {...props} status="win" />;
export const FailTab = (props: Omit<TabProps, 'status'>) => <BidTab {...props} status="lose" />;

const rows = (query: BidQuery) => mergePagesData(query) ?? [];

/** The member's bids: open sales, won lots and lost lots. */
export function MyBidScreen(_: ScreenProps<typeof RouteNames.myBid>) {
  const { t, i18n } = useTranslation();
  const lang = currentLanguage();
  const { member, record, verified } = useMemberScreen();
  const active = useMyBidInfinite('active', verified);
  const win = useMyBidInfinite('win', verified);
  const out = useMyBidInfinite('out', verified);

  const lists = useMemo(
    () => ({
      active: rows(active).map((a) => myBidContent(a, lang)),
      win: liveFirst(rows(win).map((a) => myBidContent(a, lang))),
      out: liveFirst(rows(out).map((a) => myBidContent(a, lang))),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [active.data, win.data, out.data, lang, i18n.language],
  );

  const routes = [
    { key: 'active', title: t('my_bids.active') },
    { key: 'win', title: t('my_bids.win') },
    { key: 'out', title: t('my_bids.fail') },
  ];
  const renderScene = ({ route }: TabSceneProps) =>
    route.key === 'active' ? (
      <MyBidsActiveTab content={lists.active} query={active} />
    ) : route.key === 'win' ? (
      <WinTab content={lists.win} query={win} />
    ) : (
      <FailTab content={lists.out} query={out} />
    );

  return (
    <View style={PurchasesStyles.page} testID="my-bid-screen">
      <AppBar title={t('my_bids.my_bids')} leftContent={<BackButton size={24} />} />
      {(!record && member.isFetching) || [active, win, out].some(isFirstLoad) ? (
        <LoadingScreen />
      ) : member.isError && !record ? (
        <LoadFailure message="tryLater" testID="read-failed" onRetry={() => void member.refetch()} />
      ) : (
        <MyTabView routes={routes} renderScene={renderScene} />
      )}
    </View>
  );
}

/*
 * Shows one saleroom as a page of tabs built from several server reads. The saleroom's record
 * names the auction group, so the group read waits for it, while the other reads start from the
 * route's uid or need none. A failure panel, a loading screen or the tabs are shown, in that order
 * of precedence, and the member and filter reads have no say in the choice. Returning to the page,
 * refreshing and retrying each read again a different set of queries. A paused online auction adds
 * a notice strip and one alert.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useGetAuctionGroupDetailQuery,
  useGetLotFilter,
  useGetLotsList,
  useGetSaleRoomDetail,
} from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import { useSiteSetting } from '../../../api/siteQueries';
import { getSaleroomUrl } from '../../../api/webAddresses';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { Palette, Spacing } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { MyText } from '../../../ui/MyText';
import { ServerCurrentTimeContextProvider } from '../../../util/dates';
import { fieldLocalised } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { AuctionDetailBrowseLots } from '../components/AuctionDetailBrowseLots';
import { AuctionDetailOverview } from '../components/AuctionDetailOverview';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useFollowSaleroom } from '../hooks/useFollow';
import { selectedTab } from '../logic/browseLots';
import { pageIdOf } from '../logic/lotPage';
import { AuctionPageAppBar } from '../components/AuctionPageAppBar';
import { useShareLink } from '../hooks/useShareLink';
import { SaleroomStatus } from '../../../util/status';

/**
 * Age in milliseconds below which a saleroom record counts as just arrived: one that is 1200 ms
 * old may raise the pause alert, one from the cache at 60000 ms has to wait for the next read.
 */
const FRESH_MS = 5000;

/** One saleroom: its overview and, when it has lots, its browse-lots tab. */
export function AuctionDetail({ route }: ScreenProps<typeof RouteNames.auctionDetail>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  // An absent uid becomes an empty string and a numeric one becomes text, so the queries below get
  // a string in either case.
  const uid = String(route.params?.uid ?? '');
  const tab = route.params?.tab;

  const saleroomQuery = useGetSaleRoomDetail({ uid });
  const saleroom = saleroomQuery.data?.data;
  // The page reads what belongs to the saleroom it was opened for, whatever uid its reply names.
  const saleroomId = uid || saleroom?.uid || '';
  // Empty until the saleroom has arrived, which keeps the group query disabled and out of the
  // reads that hold the page back.
  const auctionId = saleroom?.auction_id ?? '';
  const language = currentLanguage();
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: auctionId }, { enabled: auctionId !== '' });
  const memberQuery = useMemberDetails();
  const filterQuery = useGetLotFilter({ saleroom_id: saleroomId });
  const highlightQuery = useGetLotsList({ saleroom_id: saleroomId, highlight: 1 }, { page: 0, limit: 100 });
  // Just the first 100 lots are read here. Their count decides whether the browse tab exists, and
  // the same rows are handed to that tab.
  const lotsQuery = useGetLotsList({ saleroom_id: saleroomId }, { page: 0, limit: 100 });
  const noticeQuery = useSiteSetting('online-auction-paused-notice');
  const { toggleFollowHandler } = useFollowSaleroom(saleroomQuery);

  const group = groupQuery.data?.data;
  // The type comes from the group, not the saleroom, so it is undefined until that second read is
  // done and pauseVisible stays false until then.
  const auctionType = group?.auction_type;
  const isVerified = memberQuery.data?.data?.memberInfo?.verified_status === 'verified';
  const lots = lotsQuery.data?.data.list ?? [];
  const noticeText = fieldLocalised(noticeQuery.data?.data, 'notice', language);
  const pauseVisible =
    auctionType === 'online_auction' &&
    saleroom?.saleroom_status === SaleroomStatus.pause &&
    noticeText !== '';

  // Each return to the page brings the saleroom again.
  const refetchSaleroom = saleroomQuery.refetch;
  // Depends on refetch alone. With the whole query object as the dependency, each fetch would make
  // a new callback, run the focus effect again and start another fetch.
  useFocusEffect(
    useCallback(() => {
      void refetchSaleroom();
    }, [refetchSaleroom]),
  );

  // The pause alert comes once per pause, and only on a saleroom record that has just arrived.
  const alerted = useRef(false);
  // Worked out during render, not by a timer. A successful refetch moves dataUpdatedAt forward,
  // which can turn this from false to true and so run the effect below again.
  const fresh = Date.now() - saleroomQuery.dataUpdatedAt < FRESH_MS;
  useEffect(() => {
    if (!pauseVisible) {
      // Once the pause is over the mark is cleared, so a later pause alerts again.
      alerted.current = false;
      return;
    }
    if (alerted.current || !fresh) return;
    // Marked before navigating, so a later run for the same pause, say after noticeText changes,
    // doesn't open a second modal.
    alerted.current = true;
    navigation.navigate(RouteNames.alertModal, { title: '', content: noticeText });
  }, [pauseVisible, fresh, noticeText, navigation]);

  const [isRefreshing, setRefreshing] = useState(false);
  const refreshHandler = useCallback(async () => {
    setRefreshing(true);
    try {
      const queries = [
        memberQuery,
        saleroomQuery,
        groupQuery,
        highlightQuery,
        lotsQuery,
        filterQuery,
        noticeQuery,
      ];
      // Only the reads the page holds now: the member's while a session exists, the group's once its id is known.
      await Promise.all(
        queries
          .filter((q) => q.isEnabled)
          .map(async (q) => {
            // A refetch resolves with its error in the result instead of rejecting, so the error
            // is thrown by hand to reach the catch. Promise.all rejects on the first one: if three
            // reads fail, one alert is shown, and the indicator is cleared while slower reads may
            // still be running.
            const result = await q.refetch();
            if (result.isError) throw result.error;
          }),
      );
    } catch (failure) {
      showError(failure);
    } finally {
      setRefreshing(false);
    }
  }, [
    memberQuery,
    saleroomQuery,
    groupQuery,
    highlightQuery,
    lotsQuery,
    filterQuery,
    noticeQuery,
    showError,
  ]);

  const share = useShareLink();
  const shareHandler = async () => {
    if (saleroom)
      await share(
        fieldLocalised(saleroom, 'saleroom_name', language),
        getSaleroomUrl(language, pageIdOf(saleroom)),
      );
  };

  const holding = [saleroomQuery, highlightQuery, lotsQuery, noticeQuery, ...(auctionId ? [groupQuery] : [])];
  // A failed refetch that still has earlier data isn't counted, so the page stays up with the
  // older values.
  const failed = holding.filter((q) => q.isError && q.data === undefined);
  const loading = holding.some((q) => q.isLoading);
  // Retry reads again what failed; a group that can't be read is named by the saleroom's record, which is read
  // again with it (the group is read anew if the record names another).
  const groupFailed = auctionId !== '' && groupQuery.isError && groupQuery.data === undefined;
  const retry = () => {
    for (const q of new Set([...failed, ...(groupFailed ? [saleroomQuery] : [])])) void q.refetch();
  };

  const routes = [
    { key: 'first', title: t('auction.overview').toUpperCase() },
    ...(lots.length > 0 ? [{ key: 'second', title: t('auction.browse_lots').toUpperCase() }] : []),
  ];
  const selected = selectedTab(tab, lots.length, auctionType, saleroom?.saleroom_status);
  // Index 1 is valid only while the browse tab exists. With no lots there is one route, and the
  // index falls back to 0 even if selectedTab answers 'second'.
  const tabIndex = selected === 'second' && routes.length > 1 ? 1 : 0;

  const filterData = filterQuery.data?.data;
  const categories = (filterData?.category ?? []).map((c) => ({
    uid: c.uid,
    name: fieldLocalised(c, 'name', language),
  }));

  // The scene keys must match those in routes; a key known to neither branch draws nothing.
  const renderScene = ({ route: scene }: TabSceneProps) =>
    scene.key === 'first' && saleroom ? (
      <AuctionDetailOverview
        saleroomDetailData={saleroom}
        auctionGroupDetailData={group}
        auctionHighlightItemsQuery={highlightQuery}
        isVerified={isVerified}
        toggleFollowHandler={toggleFollowHandler}
        refreshHandler={() => void refreshHandler()}
        isRefreshing={isRefreshing}
      />
    ) : scene.key === 'second' ? (
      <AuctionDetailBrowseLots
        saleroomId={saleroomId}
        auctionType={auctionType}
        lotFilterList={filterData}
        categories={categories}
        items={lots}
      />
    ) : null;

  // Failure is tested before loading, so one failed read brings up the retry panel even while
  // others are still on their way. The pause strip stands outside the tab view and stays in view
  // whichever tab is open.
  return (
    <View style={styles.page} testID="saleroom-page">
      <AuctionPageAppBar title={t('home.tab_auction').toUpperCase()} onShare={() => void shareHandler()} />
      {failed.length > 0 ? (
        <LoadFailure message="tryLater" testID="read-error" onRetry={retry} />
      ) : loading || !saleroom ? (
        <LoadingScreen />
      ) : (
        <ServerCurrentTimeContextProvider>
          {pauseVisible ? (
            <MyText style={styles.pause} testID="pause-notice">
              {noticeText}
            </MyText>
          ) : null}
          <MyTabView routes={routes} renderScene={renderScene} tabIndex={tabIndex} />
        </ServerCurrentTimeContextProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  pause: {
    fontSize: 14,
    color: Palette.danger,
    backgroundColor: Palette.mutedBackground,
    textAlign: 'center',
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
  },
});

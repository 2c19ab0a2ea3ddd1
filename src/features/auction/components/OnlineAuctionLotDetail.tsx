import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  useGetAuctionGroupDetailQuery,
  useGetLotsDetail,
  useGetLotsList,
  useGetSaleRoomDetail,
} from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import type { LotData, LotImage, SaleroomData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useIsGuest } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { ImagePager } from '../../../ui/media/ImagePager';
import { MyText } from '../../../ui/MyText';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { useDrawnPricesMark } from '../../../util/marks';
import { BidCount, LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import { shownStartPrice } from '../../../ui/lots/lotRules';
import { useFollowLot } from '../hooks/useFollow';
import { useLotPageActions } from '../hooks/useLotPageActions';
import { useRegistrationSteps } from '../hooks/useRegistrationSteps';
import { useLiveLot, useOnlineLotSocket, type LiveLot } from '../hooks/useOnlineLotSocket';
import { saleroomLots, WHOLE_LOT_LIST } from '../logic/browseLots';
import { isOutBid as outBidRule, standingBid } from '../logic/lotPage';
import { bidCount, type BidStreamEntry, type ReaderState } from '../logic/socketProtocol';
import type { AuctionLotDetailParams } from '../routes';
import { LotContentSections, Separator } from './LotContentSections';
import { AuctionPageAppBar } from './AuctionPageAppBar';
import { LotSelectionBar } from './LotSelectionBar';
import { OnlineAuctionLotDetailBottomBar } from './OnlineAuctionLotDetailBottomBar';
import { OnlineAuctionLotTimerCounter } from './OnlineAuctionLotTimerCounter';
import { OnlineAuctionPlaceBid } from '../../bidding/components/OnlineAuctionPlaceBid';
import { isClosedSaleroom, LotStatus, SaleroomStatus } from '../../../util/status';
import { sameItems } from '../../../util/stateStore';
import type { Money } from '../../../util/money';

/** The lot's pictures and videos as the pager takes them: stored, so the pager builds each address once. */
export const lotPages = (lot: LotData): LotImage[] => lot.images ?? [];

/** The page of one lot of an online auction, kept live by the bidding socket. */
export function OnlineAuctionLotDetail({ params }: { params: AuctionLotDetailParams }) {
  // drawn again in the new language on a switch: the titles are read in it
  useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const guestMode = useIsGuest();

  const lotQuery = useGetLotsDetail({ uid: params.uid });
  const lot = lotQuery.data?.data;
  const saleroomId = lot?.saleroom_id ?? '';
  const auctionId = lot?.auction_id ?? '';
  // The switcher's list: the entry Browse Lots has just read, when there is one.
  const listQuery = useGetLotsList(saleroomLots(saleroomId), WHOLE_LOT_LIST, {
    enabled: !!lot,
    refetchOnMount: false,
  });
  const saleroomQuery = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: !!lot });
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: auctionId }, { enabled: !!lot });
  const { data: memberEntry } = useMemberDetails();
  const member = memberEntry?.data?.memberInfo;
  const saleroom = saleroomQuery.data?.data;
  const group = groupQuery.data?.data;
  const lotList = listQuery.data?.data.list;

  const firstLoad = [lotQuery, listQuery, saleroomQuery, groupQuery].some((q) => q.isLoading);
  const memberId = member?.enco_uid;
  const { live, hasState, stalled, retry } = useOnlineLotSocket({
    lot,
    memberId,
    readsDone: !firstLoad,
  });
  const actions = useLotPageActions(lot, params.showConditionReport);
  const { toggleFollowHandler } = useFollowLot(lotQuery);

  // Page state of the lot shown; a switch starts it afresh.
  const [view, setView] = useState({ uid: params.uid, placeBid: false, hasBid: false, baseline: '' });
  const pageState = useMemo(
    () =>
      view.uid === params.uid ? view : { uid: params.uid, placeBid: false, hasBid: false, baseline: '' },
    [view, params.uid],
  );
  const [hidePaddleNumber, setHidePaddleNumber] = useState<boolean | null>(null);
  // The member's paddle number shows unless the group says otherwise.
  const hidePaddle = hidePaddleNumber ?? !isFlagSet(group?.show_paddle_number ?? 'yes');

  // The page itself reads only what changes its layout or the bar; the price, the count and the timer are
  // parts of their own, drawn again for a message without the rest of the page.
  const liveSaleroomStatus = useLiveLot(live, saleroomStatusOf);
  const saleroomStatus = liveSaleroomStatus || saleroom?.saleroom_status;
  const isClosed = isClosedSaleroom(saleroomStatus);
  const isPaused = saleroomStatus === SaleroomStatus.pause;
  const running = saleroomStatus === SaleroomStatus.live || saleroomStatus === SaleroomStatus.close_soon;
  const lotStatus = lot?.lot_status;
  const finished =
    lotStatus === LotStatus.bought_in || lotStatus === LotStatus.pass || lotStatus === LotStatus.sold;
  const isVerified = member?.verified_status === 'verified';
  const minimumDeposit = group?.min_deposit;
  const depositOk =
    isFlagSet(group?.is_waive_deposit) ||
    (minimumDeposit !== undefined && (group?.deposit?.gte(minimumDeposit) ?? false));
  const lastBid = useLiveLot(
    live,
    useCallback((state: ReaderState) => standingBid(state.socketData?.bidding_records, memberId), [memberId]),
    sameStanding,
  );
  const outBid = outBidRule(lastBid, isClosed, lotStatus);
  const hasLadder = useLiveLot(live, hasLadderOf);

  const setPageState = useCallback(
    (change: Partial<typeof pageState>) => setView({ ...pageState, ...change }),
    [pageState],
  );

  // Once the member has bid here, being out-bid by a later record reopens the place-bid view. The record that
  // stood when the bid went out does not count: the page waits for the one that confirms the new bid.
  const lastKey = lastBid?.key ?? '';
  const reopen = pageState.hasBid && outBid && lastKey !== pageState.baseline && !pageState.placeBid;
  useEffect(() => {
    if (reopen) setView((v) => ({ ...v, placeBid: true }));
  }, [reopen]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (pageState.placeBid) setPageState({ placeBid: false });
        else navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [pageState.placeBid, setPageState, navigation]),
  );

  const changeLot = useCallback(
    (uid: string) => navigation.dispatch(CommonActions.setParams({ uid })),
    [navigation],
  );
  const { goToPayDeposit, goToVipRegisterModal } = useRegistrationSteps({
    auctionId: group?.uid,
    isVerified,
    flags: group,
    compulsoryTnc: true,
  });

  if (lot && pageState.placeBid) {
    return (
      <LivePlaceBid
        live={live}
        auction_id={auctionId}
        saleroom_id={saleroomId}
        lot_data={lot}
        saleroom_data={saleroom}
        hidePaddleNumber={hidePaddle}
        setHidePaddleNumber={setHidePaddleNumber}
        onBackPress={() => setPageState({ placeBid: false })}
        onBidSuccess={() => setPageState({ placeBid: false, hasBid: true, baseline: lastKey })}
        isOutBid={outBid}
      />
    );
  }

  const language = currentLanguage();
  const artist = fieldLocalised(lot, 'artist', language);
  const name = fieldLocalised(lot, 'name', language);
  const openBidRecords = () => {
    if (guestMode) return;
    navigation.navigate(RouteNames.auctionLotBidRecord, {
      auctionId,
      saleroomId,
      lotId: lot?.lot_id ?? '',
      lotUid: lot?.uid ?? '',
      lotName: name,
    });
  };

  return (
    <View style={styles.page} testID="online-lot-page">
      <AuctionPageAppBar onContact={actions.goToContactUs} onShare={actions.shareHandler} />
      {firstLoad || !lot ? (
        <LoadingScreen />
      ) : (
        <>
          {lotList && !(isClosed && lotStatus === LotStatus.pass) ? (
            <LotSelectionBar
              lotsListData={lotList}
              lotUid={lot.uid}
              lotId={lot.lot_id}
              changeLot={changeLot}
            />
          ) : null}
          <ScrollView style={styles.scroll}>
            <ImagePager imgUrls={lotPages(lot)} height={width} title={artist || name} />
            <View style={styles.header}>
              <LotNumber lotNumber={lot.lot_id} isPremium={isFlagSet(lot.premium_lot)} />
              <MyText preset="plainTitle">{artist || name}</MyText>
              {artist && name ? <MyText preset="body">{name}</MyText> : null}
              {running ? (
                <LiveLotTimer live={live} redTimeSecond={(saleroom?.lot_close_extend_time ?? 0) * 60} />
              ) : null}
              <LivePriceRows
                live={live}
                lot={lot}
                saleroom={saleroom}
                saleroomStatus={saleroomStatus}
                showCount={!isClosed && !finished}
                onPressCount={openBidRecords}
              />
            </View>
            <Separator />
            <LotContentSections
              lot={lot}
              saleroom={saleroom}
              isClosed={isClosed}
              onConditionReport={actions.conditionReportHandler}
            />
          </ScrollView>
          <OnlineAuctionLotDetailBottomBar
            isVerified={isVerified}
            isClosed={isClosed}
            isPaused={isPaused}
            is_enough_deposit={depositOk}
            isLoading={!hasState}
            socketStalled={stalled}
            onRetrySocket={() => {
              if (!lotList) void listQuery.refetch();
              retry();
            }}
            hasLadder={hasLadder}
            lot_uid={lot.uid}
            lot_status={lotStatus}
            isFollow={isFlagSet(lot.is_follow)}
            is_register={isFlagSet(group?.is_register)}
            paddleNumber={group?.paddle_number}
            _isWaivedAndNotRegister={group?._isWaivedAndNotRegister}
            _notWaivedAndNotPaid={group?._notWaivedAndNotPaid}
            _notWaivedAndPaidMoreDeposit={group?._notWaivedAndPaidMoreDeposit}
            guestMode={guestMode}
            memberLastBid={lastBid}
            guestModeHandler={() => navigation.navigate(RouteNames.guestModeRedirectModal)}
            toggleFollowHandler={toggleFollowHandler}
            goToPlaceBid={() => setPageState({ placeBid: true })}
            goToPayDeposit={goToPayDeposit}
            goToVipRegisterModal={goToVipRegisterModal}
          />
        </>
      )}
    </View>
  );
}

const saleroomStatusOf = (state: ReaderState) => state.socketData?.saleroom_status;
const hasLadderOf = (state: ReaderState) => (state.socketData?.price_ladder?.length ?? 0) > 0;
const leadingAmountOf = (state: ReaderState) => state.leadingBid.amount;
const ladderOf = (state: ReaderState): readonly Money[] => state.socketData?.price_ladder ?? NO_LADDER;
const NO_LADDER: readonly Money[] = [];
const timerFieldsOf = (state: ReaderState) =>
  [
    state.socketData?.lot_end_datetime,
    state.socketData?.lot_extend_number,
    state.socketData?.lot_extend_trigger_datetime,
  ] as const;
const priceFieldsOf = (state: ReaderState) =>
  [state.socketData !== undefined, state.leadingBid.amount, bidCount(state.socketData)] as const;

/** The member's standing bid is the same while its record, its status and its amount are. */
const sameStanding = (a: BidStreamEntry | undefined, b: BidStreamEntry | undefined) =>
  a === b ||
  (a !== undefined && b !== undefined && a.key === b.key && a.status === b.status && a.amount.eq(b.amount));

/** The lot's closing time and its bar, kept live. */
function LiveLotTimer({ live, redTimeSecond }: { live: LiveLot; redTimeSecond: number }) {
  const [closingTime, extendNumber, extendTrigger] = useLiveLot(live, timerFieldsOf, sameItems);
  if (!closingTime) return null;
  return (
    <OnlineAuctionLotTimerCounter
      endDateTime={closingTime}
      isShowProgressBar
      redTimeSecond={redTimeSecond}
      extendNumber={extendNumber}
      extendTriggerDatetime={extendTrigger}
    />
  );
}

/** The lot's estimate and price rows and its bid count: what most messages change, drawn on their own. */
function LivePriceRows({
  live,
  lot,
  saleroom,
  saleroomStatus,
  showCount,
  onPressCount,
}: {
  live: LiveLot;
  lot: LotData;
  saleroom: SaleroomData | undefined;
  saleroomStatus: string | undefined;
  showCount: boolean;
  onPressCount: () => void;
}) {
  const [hasState, currentPrice, count] = useLiveLot(live, priceFieldsOf, sameItems);
  useDrawnPricesMark('lot-page', hasState ? [currentPrice] : [], lot.uid);
  return (
    <>
      <LotItemBasicInfo
        estimate_type={lot.estimate_type}
        estimate_start_price={lot.estimate_start_price}
        estimate_end_price={lot.estimate_end_price}
        show_no_reserve_price={lot.show_no_reserve_price}
        start_price={shownStartPrice(lot)}
        reserve_price={lot.reserve_price}
        lot_status={lot.lot_status}
        saleroom_status={saleroomStatus}
        current_price={currentPrice}
        sold_price={lot.sold_price}
        hammer_price={lot.hammer_price}
        auctionType="online_auction"
      />
      {showCount ? (
        <View testID="lot-bid-count">
          <BidCount
            count={count}
            current_price={currentPrice}
            reserve_price={lot.reserve_price}
            show_reserve_not_met={saleroom?.show_reserve_not_met}
            lot_status={lot.lot_status}
            onPress={onPressCount}
          />
        </View>
      ) : null}
    </>
  );
}

/** The place-bid view, its price and ladder kept live. */
function LivePlaceBid({
  live,
  ...props
}: { live: LiveLot } & Omit<Parameters<typeof OnlineAuctionPlaceBid>[0], 'current_price' | 'ladder'>) {
  const currentPrice = useLiveLot(live, leadingAmountOf);
  const ladder = useLiveLot(live, ladderOf);
  return <OnlineAuctionPlaceBid {...props} current_price={currentPrice} ladder={ladder} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  scroll: { flex: 1 },
  header: { padding: Spacing.lg, backgroundColor: Palette.background },
});

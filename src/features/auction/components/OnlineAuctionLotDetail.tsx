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
import type { LotData, LotImage } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useIsGuest } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { ImagePager } from '../../../ui/media/ImagePager';
import { MyText } from '../../../ui/MyText';
import { fieldAmount, fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { useDrawnPricesMark } from '../../../util/marks';
import { getEstimatedPrice } from '../../../util/money';
import { BidCount, LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import { useFollowLot } from '../hooks/useFollow';
import { useLotPageActions } from '../hooks/useLotPageActions';
import { useRegistrationSteps } from '../hooks/useRegistrationSteps';
import { useOnlineLotSocket } from '../hooks/useOnlineLotSocket';
import { isOutBid as outBidRule, standingBid } from '../logic/lotPage';
import { bidCount } from '../logic/socketProtocol';
import type { AuctionLotDetailParams } from '../routes';
import { LotContentSections, Separator } from './LotContentSections';
import { AuctionPageAppBar } from './AuctionPageAppBar';
import { LotSelectionBar } from './LotSelectionBar';
import { OnlineAuctionLotDetailBottomBar } from './OnlineAuctionLotDetailBottomBar';
import { OnlineAuctionLotTimerCounter } from './OnlineAuctionLotTimerCounter';
import { OnlineAuctionPlaceBid } from '../../bidding/components/OnlineAuctionPlaceBid';
import { isClosedSaleroom, LotStatus, SaleroomStatus } from '../../../util/status';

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
  const listQuery = useGetLotsList({ saleroom_id: saleroomId }, { page: 0, limit: 1000 }, { enabled: !!lot });
  const saleroomQuery = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: !!lot });
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: auctionId }, { enabled: !!lot });
  const { data: memberEntry } = useMemberDetails();
  const member = memberEntry?.data?.memberInfo;
  const saleroom = saleroomQuery.data?.data;
  const group = groupQuery.data?.data;
  const lotList = listQuery.data?.data.list;

  const { reader, stalled, retry } = useOnlineLotSocket({ lot, lotList, memberId: member?.enco_uid });
  const socketData = reader.socketData;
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

  const saleroomStatus = socketData?.saleroom_status || saleroom?.saleroom_status;
  const isClosed = isClosedSaleroom(saleroomStatus);
  const isPaused = saleroomStatus === SaleroomStatus.pause;
  const running = saleroomStatus === SaleroomStatus.live || saleroomStatus === SaleroomStatus.close_soon;
  const lotStatus = lot?.lot_status;
  const finished =
    lotStatus === LotStatus.bought_in || lotStatus === LotStatus.pass || lotStatus === LotStatus.sold;
  const isVerified = member?.verified_status === 'verified';
  const minimumDeposit = fieldAmount(group?.min_deposit);
  const depositOk =
    isFlagSet(group?.is_waive_deposit) ||
    (minimumDeposit !== undefined && (fieldAmount(group?.deposit)?.gte(minimumDeposit) ?? false));
  const lastBid = useMemo(
    () => standingBid(socketData?.bidding_records, member?.enco_uid),
    [socketData?.bidding_records, member?.enco_uid],
  );
  const outBid = outBidRule(lastBid, isClosed, lotStatus);
  const currentPrice = reader.leadingBid.amount;
  const ladder = socketData?.price_ladder ?? [];
  useDrawnPricesMark('lot-page', socketData ? [currentPrice] : [], lot?.uid);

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

  const firstLoad = [lotQuery, listQuery, saleroomQuery, groupQuery].some((q) => q.isLoading);

  if (lot && pageState.placeBid) {
    return (
      <OnlineAuctionPlaceBid
        auction_id={auctionId}
        saleroom_id={saleroomId}
        lot_data={lot}
        saleroom_data={saleroom}
        current_price={currentPrice}
        ladder={ladder}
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
  const count = bidCount(socketData);
  const closingTime = socketData?.lot_end_datetime;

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
              {running && closingTime ? (
                <OnlineAuctionLotTimerCounter
                  endDateTime={closingTime}
                  isShowProgressBar
                  redTimeSecond={(saleroom?.lot_close_extend_time ?? 0) * 60}
                  extendNumber={socketData?.lot_extend_number}
                  extendTriggerDatetime={socketData?.lot_extend_trigger_datetime}
                />
              ) : null}
              <LotItemBasicInfo
                estimate_type={lot.estimate_type}
                estimated_price={getEstimatedPrice(lot.estimate_start_price, lot.estimate_end_price)}
                show_no_reserve_price={lot.show_no_reserve_price}
                start_price={isFlagSet(lot.show_start_price_after_absentee_bid) ? 0 : lot.start_price}
                reserve_price={lot.reserve_price}
                lot_status={lotStatus}
                saleroom_status={saleroomStatus}
                current_price={currentPrice}
                sold_price={lot.sold_price}
                hammer_price={lot.hammer_price}
                auctionType="online_auction"
              />
              {!isClosed && !finished ? (
                <View testID="lot-bid-count">
                  <BidCount
                    count={count}
                    current_price={currentPrice}
                    reserve_price={lot.reserve_price}
                    show_reserve_not_met={saleroom?.show_reserve_not_met}
                    lot_status={lotStatus}
                    onPress={() => {
                      if (guestMode) return;
                      navigation.navigate(RouteNames.auctionLotBidRecord, {
                        auctionId,
                        saleroomId,
                        lotId: lot.lot_id ?? '',
                        lotUid: lot.uid,
                        lotName: name,
                      });
                    }}
                  />
                </View>
              ) : null}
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
            isLoading={socketData === undefined}
            socketStalled={stalled}
            onRetrySocket={() => {
              if (!lotList) void listQuery.refetch();
              retry();
            }}
            hasLadder={ladder.length > 0}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  scroll: { flex: 1 },
  header: { padding: Spacing.lg, backgroundColor: Palette.background },
});

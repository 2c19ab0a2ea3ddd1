import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import {
  useGetAuctionGroupDetailQuery,
  useGetLotsDetail,
  useGetLotsList,
  useGetSaleRoomDetail,
} from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import type { LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useIsGuest } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { ImagePager } from '../../../ui/media/ImagePager';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import { shownStartPrice } from '../../../ui/lots/lotRules';
import { useLotNotification } from '../hooks/useLotNotification';
import { useFollowLot } from '../hooks/useFollow';
import { useLotPageActions } from '../hooks/useLotPageActions';
import { useRegistrationSteps } from '../hooks/useRegistrationSteps';
import { saleroomLots, WHOLE_LOT_LIST } from '../logic/browseLots';
import { absenteeBidAmount, modelLinks } from '../logic/lotPage';
import type { AuctionLotDetailParams } from '../routes';
import { LiveAuctionLotDetailBottomBar } from './LiveAuctionLotDetailBottomBar';
import { LotContentSections, Separator } from './LotContentSections';
import { AuctionPageAppBar } from './AuctionPageAppBar';
import { LotSelectionBar } from './LotSelectionBar';
import { lotPages } from './OnlineAuctionLotDetail';
import { isClosedSaleroom, LotStatus, SaleroomStatus } from '../../../util/status';

/** The page of one lot of a live auction; bidding itself happens in the live room. */
export function LiveAuctionLotDetail({ params }: { params: AuctionLotDetailParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const guestMode = useIsGuest();

  const lotQuery = useGetLotsDetail({ uid: params.uid });
  const lot = lotQuery.data?.data;
  const saleroomId = params.saleroom_id ?? lot?.saleroom_id ?? '';
  const auctionId = params.auction_id ?? lot?.auction_id ?? '';
  // The switcher's list: the entry Browse Lots has just read, when there is one.
  const listQuery = useGetLotsList(saleroomLots(saleroomId), WHOLE_LOT_LIST, {
    enabled: saleroomId !== '',
    refetchOnMount: false,
  });
  const saleroomQuery = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: saleroomId !== '' });
  const groupQuery = useGetAuctionGroupDetailQuery({ uid: auctionId }, { enabled: auctionId !== '' });
  const { data: memberEntry } = useMemberDetails();
  const member = memberEntry?.data?.memberInfo;
  const saleroom = saleroomQuery.data?.data;
  const group = groupQuery.data?.data;
  const lotList = listQuery.data?.data.list;

  const actions = useLotPageActions(lot, params.showConditionReport);
  const { toggleFollowHandler } = useFollowLot(lotQuery);
  const { toggleNotification } = useLotNotification(params.uid);
  const banner = useReminderBanner(lot);

  const isClosed = isClosedSaleroom(saleroom?.saleroom_status);
  const isVerified = member?.verified_status === 'verified';
  const firstLoad = [lotQuery, listQuery, saleroomQuery, groupQuery].some((q) => q.isLoading);

  // The live lot page's deposit sheet does not ask for the terms.
  const { goToPayDeposit, goToVipRegisterModal } = useRegistrationSteps({
    auctionId: group?.uid,
    isVerified,
    flags: group,
    compulsoryTnc: false,
  });

  const language = currentLanguage();
  const artist = fieldLocalised(lot, 'artist', language);
  const name = fieldLocalised(lot, 'name', language);
  const labels = {
    ar: { label: t('auction.view_in_ar'), icon: Icons.Ar },
    scale: { label: t('auction.view_scale'), icon: Icons.Ruler },
  };
  const links = lot ? modelLinks(lot, language).map((l) => ({ ...l, ...labels[l.key] })) : [];

  return (
    <View style={styles.page} testID="live-lot-page">
      <AuctionPageAppBar onContact={actions.goToContactUs} onShare={actions.shareHandler} />
      <View style={styles.body}>
        {firstLoad || !lot ? (
          <LoadingScreen />
        ) : (
          <>
            {lotList && !(isClosed && lot.lot_status === LotStatus.pass) ? (
              <LotSelectionBar
                lotsListData={lotList}
                lotUid={lot.uid}
                lotId={lot.lot_id}
                changeLot={(uid) => navigation.dispatch(CommonActions.setParams({ uid }))}
              />
            ) : null}
            <ScrollView style={styles.scroll}>
              <ImagePager imgUrls={lotPages(lot)} height={width} title={artist || name} />
              <View style={styles.header}>
                {links.length > 0 ? (
                  <View style={styles.links}>
                    {links.map((l) => (
                      <MyTouchableOpacity
                        key={l.key}
                        style={styles.linkButton}
                        onPress={() => void WebBrowser.openBrowserAsync(l.url)}
                        accessibilityLabel={l.label}
                        testID={`lot-link-${l.key}`}
                      >
                        <SvgIcon image={l.icon} size={24} />
                        <MyText preset="plain">{l.label}</MyText>
                      </MyTouchableOpacity>
                    ))}
                  </View>
                ) : null}
                <LotNumber lotNumber={lot.lot_id} isPremium={isFlagSet(lot.premium_lot)} />
                <View style={styles.titleRow}>
                  <View style={styles.grow}>
                    <MyText preset="plainTitle">{artist || name}</MyText>
                    {artist && name ? <MyText preset="body">{name}</MyText> : null}
                  </View>
                  {saleroom?.date_status !== 'past' ? (
                    <MyTouchableOpacity
                      onPress={() => void toggleNotification()}
                      accessibilityRole="switch"
                      accessibilityState={{ checked: isFlagSet(lot.is_notification) }}
                      accessibilityLabel={t('common.reminder')}
                      testID="lot-bell"
                    >
                      <SvgIcon
                        image={isFlagSet(lot.is_notification) ? Icons.NoticeFilled : Icons.Notice}
                        size={32}
                        viewBox={32}
                        color={isFlagSet(lot.is_notification) ? Palette.lightAccent : undefined}
                      />
                    </MyTouchableOpacity>
                  ) : null}
                </View>
                <LotItemBasicInfo
                  estimate_type={lot.estimate_type}
                  estimate_start_price={lot.estimate_start_price}
                  estimate_end_price={lot.estimate_end_price}
                  show_no_reserve_price={lot.show_no_reserve_price}
                  start_price={shownStartPrice(lot)}
                  reserve_price={lot.reserve_price}
                  lot_status={lot.lot_status}
                  saleroom_status={saleroom?.saleroom_status}
                  sold_price={lot.sold_price}
                  hammer_price={lot.hammer_price}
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
            <LiveAuctionLotDetailBottomBar
              absenteeBidAmount={absenteeBidAmount(lot)}
              isClosed={isClosed}
              isFollow={isFlagSet(lot.is_follow)}
              isRegister={isFlagSet(group?.is_register)}
              guestMode={guestMode}
              canAbsenteeBid={isFlagSet(saleroom?.can_absentee_bid)}
              canPayDeposit={
                !isFlagSet(group?.is_waive_deposit) && isFlagSet(group?.can_pay_deposit) && !isClosed
              }
              shouldGoToLiveRoom={
                saleroom?.saleroom_status === SaleroomStatus.live ||
                saleroom?.saleroom_status === SaleroomStatus.pause ||
                isFlagSet(saleroom?.live_streaming)
              }
              _isWaivedAndNotRegister={group?._isWaivedAndNotRegister}
              _notWaivedAndNotPaid={group?._notWaivedAndNotPaid}
              _notWaivedAndPaidMoreDeposit={group?._notWaivedAndPaidMoreDeposit}
              guestModeHandler={() => navigation.navigate(RouteNames.guestModeRedirectModal)}
              absenteeBidHandler={() => navigation.navigate(RouteNames.absenteeBidModal, { lotId: lot.uid })}
              toggleFollowHandler={toggleFollowHandler}
              goToLiveRoom={() =>
                navigation.navigate(RouteNames.liveAuctionMain, {
                  auction_id: saleroom?.auction_id ?? auctionId,
                  saleroom_id: saleroomId,
                })
              }
              goToPayDeposit={goToPayDeposit}
              goToVipRegisterModal={goToVipRegisterModal}
            />
          </>
        )}
        <Animated.View
          pointerEvents="none"
          style={[styles.banner, banner.style]}
          onLayout={banner.onLayout}
          testID={banner.shown ? 'reminder-banner' : undefined}
        >
          <View style={styles.badge}>
            <SvgIcon image={Icons.NoticeFilled} size={16} viewBox={32} color={Palette.inverseText} />
          </View>
          <MyText preset="plain">{t('auction.lot_will_receive_notice')}</MyText>
        </Animated.View>
      </View>
    </View>
  );
}

/** The reminder banner stands this far below the top of the page body. */
const BANNER_TOP = 16;

/**
 * Slides down into view, fading in, when the lot shown gets its reminder, and back up, fading out, 5000 ms after
 * that. At rest it waits out of sight above the page body: moved up by its own height and its offset from the top
 * (by 100 until it has been laid out).
 */
function useReminderBanner(lot: LotData | undefined) {
  const restShift = useRef(-100);
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(restShift.current)).current;
  const [shown, setShown] = useState(false);
  const seen = useRef<{ uid?: string; on: boolean }>({ on: false });
  const uid = lot?.uid;
  const on = isFlagSet(lot?.is_notification);
  const move = useCallback(
    (into: boolean, done?: () => void) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: into ? 1 : 0, useNativeDriver: false }),
        Animated.timing(shift, { toValue: into ? 0 : restShift.current, useNativeDriver: false }),
      ]).start(done),
    [opacity, shift],
  );
  useEffect(() => {
    if (uid === undefined) return undefined;
    const before = seen.current;
    seen.current = { uid, on };
    // Another lot, or the reminder removed: the banner goes, also while it still shows.
    if (before.uid !== uid || !on) {
      opacity.stopAnimation();
      shift.stopAnimation();
      opacity.setValue(0);
      shift.setValue(restShift.current);
      setShown(false);
      return undefined;
    }
    if (before.on) return undefined;
    setShown(true);
    move(true);
    const timer = setTimeout(() => move(false, () => setShown(false)), 5000);
    return () => clearTimeout(timer);
  }, [uid, on, opacity, shift, move]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      restShift.current = -(event.nativeEvent.layout.height + BANNER_TOP);
      if (!seen.current.on) shift.setValue(restShift.current);
    },
    [shift],
  );
  return { shown, onLayout, style: { opacity, transform: [{ translateY: shift }] } };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  scroll: { flex: 1 },
  header: { padding: Spacing.lg, backgroundColor: Palette.background },
  links: { flexDirection: 'row', gap: Spacing.sm, marginBottom: Spacing.lg },
  linkButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: BANNER_TOP,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.background,
    borderRadius: 8,
    padding: Spacing.sm,
    gap: Spacing.sm,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.pending,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

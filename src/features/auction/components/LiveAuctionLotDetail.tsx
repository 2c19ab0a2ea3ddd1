import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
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
import { useLiveRegistration } from '../../../app/useLiveRegistration';
import { useAppSelector } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { ImagePager } from '../../../ui/media/ImagePager';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { ZERO } from '../../../util/money';
import { LotItemBasicInfo, LotNumber } from '../../../ui/lots/LotPriceRows';
import { useLotNotification } from '../hooks/useLotNotification';
import { useFollowLot } from '../hooks/useFollow';
import { useLotPageActions } from '../hooks/useLotPageActions';
import { absenteeBidAmount, isClosedStatus, modelLinks } from '../logic/lotPage';
import type { AuctionLotDetailParams } from '../routes';
import { LiveAuctionLotDetailBottomBar } from './LiveAuctionLotDetailBottomBar';
import { LotContentSections, Separator } from './LotContentSections';
import { AuctionPageAppBar } from './AuctionPageAppBar';
import { LotSelectionBar } from './LotSelectionBar';
import { lotPages } from './OnlineAuctionLotDetail';

/** The page of one lot of a live auction; bidding itself happens in the live room. */
export function LiveAuctionLotDetail({ params }: { params: AuctionLotDetailParams }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const guestMode = useAppSelector((state) => state.guestMode);

  const lotQuery = useGetLotsDetail({ uid: params.uid });
  const lot = lotQuery.data?.data;
  const saleroomId = params.saleroom_id ?? lot?.saleroom_id ?? '';
  const auctionId = params.auction_id ?? lot?.auction_id ?? '';
  const listQuery = useGetLotsList(
    { saleroom_id: saleroomId },
    { page: 0, limit: 1000 },
    { enabled: saleroomId !== '' },
  );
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
  const { registerLiveAuctionHandler } = useLiveRegistration();
  const banner = useReminderBanner(lot);

  const isClosed = isClosedStatus(saleroom?.saleroom_status);
  const isVerified = member?.verified_status === 'verified';
  const firstLoad = [lotQuery, listQuery, saleroomQuery, groupQuery].some((q) => q.isLoading);

  const notVerifiedAlert = () =>
    navigation.navigate(RouteNames.alertModal, {
      content: t('alert_text.account_not_verified'),
      onPress: () => navigation.dispatch(StackActions.pop(2)),
    });
  const goToPayDeposit = () => {
    if (!isVerified) return notVerifiedAlert();
    if (group?._notWaivedAndNotPaid)
      navigation.navigate(RouteNames.payDepositModal, { auctionId: group.uid });
    else if (group?._notWaivedAndPaidMoreDeposit)
      navigation.navigate(RouteNames.payDepositAmount, { auctionId: group.uid, hidePayLater: true });
  };
  const goToVipRegisterModal = () => {
    if (!isVerified) return notVerifiedAlert();
    if (group) void registerLiveAuctionHandler(group.uid);
  };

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
      {firstLoad || !lot ? (
        <LoadingScreen />
      ) : (
        <>
          {lotList && !(isClosed && lot.lot_status === 'pass') ? (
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
              <LotNumber lotNumber={lot.lot_id} isPremium={lot.premium_lot === 'On'} />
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
                start_price={lot.show_start_price_after_absentee_bid === 'On' ? ZERO : lot.start_price}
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
              saleroom?.saleroom_status === 'live' ||
              saleroom?.saleroom_status === 'pause' ||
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
        testID={banner.shown ? 'reminder-banner' : undefined}
      >
        <View style={styles.badge}>
          <SvgIcon image={Icons.NoticeFilled} size={16} viewBox={32} color={Palette.inverseText} />
        </View>
        <MyText preset="plain">{t('auction.lot_will_receive_notice')}</MyText>
      </Animated.View>
    </View>
  );
}

/** Fades in when the lot shown gets its reminder, and out 5000 ms later. */
function useReminderBanner(lot: LotData | undefined) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  const seen = useRef<{ uid?: string; on: boolean }>({ on: false });
  const uid = lot?.uid;
  const on = isFlagSet(lot?.is_notification);
  useEffect(() => {
    if (uid === undefined) return undefined;
    const before = seen.current;
    seen.current = { uid, on };
    // Another lot, or the reminder removed: the banner goes, also while it still shows.
    if (before.uid !== uid || !on) {
      opacity.stopAnimation();
      opacity.setValue(0);
      setShown(false);
      return undefined;
    }
    if (before.on) return undefined;
    setShown(true);
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }).start(() => setShown(false));
    }, 5000);
    return () => clearTimeout(timer);
  }, [uid, on, opacity]);
  return { shown, style: { opacity } };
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
  banner: {
    position: 'absolute',
    top: 72,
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

import { useNavigation } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useSaleroomReminder } from '../../../api/auctionQueries';
import type { AuctionGroupData, ListData, LotData, SaleroomData } from '../../../api/types';
import type { SuccessEnvelope } from '../../../api/reply';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { dismissLoading, showLoading } from '../../../store/loading';
import { PullToRefresh } from '../../../platform/PullToRefresh';
import { useAppSelector, useIsGuest } from '../../../store/store';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { IconRow } from '../../../ui/IconRow';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { Icons } from '../../../ui/icons/Icons';
import { MyImage } from '../../../ui/MyImage';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { formatSQLDateTime, formatSQLDateTimeRange } from '../../../util/dates';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { dollarWithCents } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { AuctionStatusTag, getAuctionIcon, getAuctionText } from '../../../ui/lots/AuctionStatusTag';
import { isPositiveAmount } from '../logic/lotPage';
import { AuctionActionBar } from './AuctionActionBar';
import { CatalogueRow } from './CatalogueRow';
import { CountDown } from './CountDown';
import { HighlightItems } from './HighlightItems';
import { isClosedSaleroom, SaleroomStatus } from '../../../util/status';

export type AuctionDetailOverviewProps = {
  saleroomDetailData: SaleroomData;
  auctionGroupDetailData?: AuctionGroupData;
  auctionHighlightItemsQuery: UseQueryResult<SuccessEnvelope<ListData<LotData>>>;
  isVerified: boolean;
  toggleFollowHandler: () => void;
  refreshHandler: () => void;
  isRefreshing: boolean;
};

/** Everything about a saleroom but its lot list, with the reminder bell and the action bar. */
export function AuctionDetailOverview(props: AuctionDetailOverviewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const reminderChange = useSaleroomReminder();
  const s = props.saleroomDetailData;
  const group = props.auctionGroupDetailData;
  const token = useAppSelector((state) => state.token);
  const guestMode = useIsGuest();
  const language = currentLanguage();
  const local = (base: string) => fieldLocalised(s, base, language);

  const [reminder, setReminder] = useState(() => isFlagSet(s.reminder));
  const opacity = useRef(new Animated.Value(0)).current;
  const [noticeShown, setNoticeShown] = useState(false);
  const previous = useRef(reminder);
  useEffect(() => {
    const was = previous.current;
    previous.current = reminder;
    // A reminder removed takes its notice with it, also while the notice still shows.
    if (!reminder) {
      opacity.stopAnimation();
      opacity.setValue(0);
      setNoticeShown(false);
      return undefined;
    }
    if (was) return undefined;
    setNoticeShown(true);
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 300, useNativeDriver: false }).start(() =>
        setNoticeShown(false),
      );
    }, 5000);
    return () => clearTimeout(timer);
  }, [reminder, opacity]);

  const setNotification = async () => {
    if (guestMode) {
      navigation.navigate(RouteNames.guestModeRedirectModal);
      return;
    }
    showLoading();
    try {
      // The saleroom is read again before the overlay goes; the reminder is set once the back end has taken it,
      // whether or not that read succeeds.
      await reminderChange.mutateAsync({ saleroom_id: s.uid, action: reminder ? 'cancel' : 'set' });
      setReminder(!reminder);
    } catch (failure) {
      showError(failure);
    } finally {
      dismissLoading();
    }
  };

  const live = s.auction_type === 'live_auction';
  const status = s.saleroom_status;
  const bidding = status === SaleroomStatus.close_soon || status === SaleroomStatus.live;
  const highlights = props.auctionHighlightItemsQuery.data?.data.list;
  const streaming = isFlagSet(s.live_streaming);
  const links = [
    { title: t('auction.condition_of_sale'), html: local('condition_of_sale') },
    { title: t('auction.saleroom_notice'), html: local('saleroom_notice') },
    ...(s.other_tab_contents ?? []).map((tab) => ({
      title: fieldLocalised(tab, 'tab_title', language),
      html: fieldLocalised(tab, 'tab_content', language),
    })),
  ].filter((l) => l.html !== '');

  return (
    <View style={styles.fill} testID="saleroom-overview">
      <ScrollView
        style={styles.scroll}
        refreshControl={<PullToRefresh refreshing={props.isRefreshing} onRefresh={props.refreshHandler} />}
      >
        <View>
          <MyImage
            image={{ uri: getThumbnailUrl(s.saleroom_poster, 800, 800) }}
            imageStyle={styles.poster}
            resizeMode="contain"
            alt={local('saleroom_name')}
          />
          <View style={styles.tag}>
            <AuctionStatusTag
              status={status ?? ''}
              auctionType={s.auction_type ?? ''}
              isLiveStreaming={streaming}
              topRightRadius={false}
            />
          </View>
        </View>
        <View style={styles.section}>
          <MyText preset="plainTitle">{local('saleroom_name')}</MyText>
          {s.sales_no ? (
            <MyText style={styles.salesNo}>{`${t('auction.sales_no')} ${s.sales_no}`}</MyText>
          ) : null}
          <View style={styles.row}>
            <View style={styles.grow}>
              <IconRow
                icon={getAuctionIcon(s.auction_type ?? '')}
                text={getAuctionText(s.auction_type ?? '')}
                color={Palette.bodyText}
              />
              <IconRow
                icon={Icons.OutlineCalender}
                color={Palette.bodyText}
                text={
                  live
                    ? (formatSQLDateTime(s.saleroom_date) ?? '')
                    : formatSQLDateTimeRange(s.saleroom_date, s.lot_end_datetime ?? '').replace(' - ', ' -\n')
                }
              />
              <IconRow icon={Icons.Location} color={Palette.bodyText} text={local('saleroom_venue')} />
              <CatalogueRow catalogue={s.saleroom_catalogue} />
              {token && isClosedSaleroom(status) && isPositiveAmount(s.total_sold_price) ? (
                <View style={styles.total}>
                  <MyText preset="linkStrong">{t('auction.sale_total')}</MyText>
                  <MyText preset="linkStrong">{`HKD ${dollarWithCents(s.total_sold_price)}`}</MyText>
                </View>
              ) : null}
            </View>
            {s.date_status !== 'past' ? (
              <MyTouchableOpacity
                onPress={() => void setNotification()}
                accessibilityRole="switch"
                accessibilityState={{ checked: reminder }}
                accessibilityLabel={t('common.reminder')}
                testID="saleroom-bell"
              >
                <SvgIcon
                  image={reminder ? Icons.NoticeFilled : Icons.Notice}
                  size={32}
                  viewBox={32}
                  color={reminder ? Palette.lightAccent : undefined}
                />
              </MyTouchableOpacity>
            ) : null}
          </View>
          <CountDown
            dateLabel={t(bidding ? 'auction.bidding_ends' : 'auction.bidding_starts')}
            dateTime={bidding ? (s.lot_end_datetime ?? '') : s.saleroom_date}
            dateTimeAffix={bidding ? t('auction.close_soon_countdown_affix') : ''}
          />
          {s.auction_type === 'online_auction' && local('lot_extend_notice').trim() !== '' ? (
            <MyText style={styles.notice}>{local('lot_extend_notice')}</MyText>
          ) : null}
        </View>
        {local('short_delivery_limit_msg') ? (
          <View style={styles.section}>
            <MyText style={styles.delivery}>{local('short_delivery_limit_msg')}</MyText>
          </View>
        ) : null}
        {local('description') ? (
          <View style={styles.section}>
            <MyText style={styles.heading}>{t('auction.overview')}</MyText>
            <RenderHtmlView
              source={{ html: local('description') }}
              isExpandable
              baseStyle={{ fontSize: 14 }}
            />
          </View>
        ) : null}
        {links.map((l, i) => (
          <MyTouchableOpacity
            key={`${l.title}-${i}`}
            style={[styles.section, styles.linkRow]}
            accessibilityLabel={l.title}
            onPress={() =>
              navigation.navigate(RouteNames.renderHTML, { title: l.title, source: { html: l.html } })
            }
          >
            <MyText style={styles.linkTitle}>{l.title}</MyText>
            <SvgIcon image={Icons.ArrowRight} size={12.5} color={Palette.inactive} />
          </MyTouchableOpacity>
        ))}
        {!props.auctionHighlightItemsQuery.isLoading && highlights && highlights.length > 0 ? (
          <View style={[styles.section, styles.highlights]}>
            <MyText style={styles.highlightTitle}>{t('auction.highlight_items')}</MyText>
            <HighlightItems auctionHighlightItemsData={highlights} />
          </View>
        ) : null}
      </ScrollView>
      <AuctionActionBar
        auctionId={group?.uid ?? ''}
        auctionType={s.auction_type}
        isVerified={props.isVerified}
        isWaivedAndNotRegister={group?._isWaivedAndNotRegister}
        notWaivedAndNotPaid={group?._notWaivedAndNotPaid}
        notWaivedAndPaidMoreDeposit={group?._notWaivedAndPaidMoreDeposit}
        isFollow={isFlagSet(s.is_follow)}
        isClosed={isClosedSaleroom(status)}
        shouldGoToLiveRoom={status === SaleroomStatus.live || status === SaleroomStatus.pause || streaming}
        toggleFollowHandler={props.toggleFollowHandler}
        goToLiveRoom={() =>
          navigation.navigate(RouteNames.liveAuctionMain, {
            auction_id: s.auction_id ?? '',
            saleroom_id: s.uid,
          })
        }
      />
      {noticeShown ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.noticeBox, { opacity }]}
          testID="saleroom-reminder-notice"
        >
          <View style={styles.badge}>
            <SvgIcon image={Icons.NoticeFilled} size={16} viewBox={32} color={Palette.inverseText} />
          </View>
          <MyText preset="plain">{t('auction.will_receive_notice')}</MyText>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Palette.mutedBackground },
  poster: { width: '100%', aspectRatio: 125 / 73 },
  tag: { position: 'absolute', top: 0, right: 0 },
  section: { backgroundColor: Palette.background, padding: Spacing.lg, marginBottom: Spacing.sm },
  salesNo: { ...TextStyles.cardLabel, marginVertical: Spacing.xs },
  row: { flexDirection: 'row', marginTop: Spacing.sm },
  grow: { flex: 1 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderColor: Palette.border,
    paddingTop: Spacing.lg,
  },
  notice: { ...TextStyles.body, lineHeight: 21, marginTop: Spacing.sm },
  delivery: { fontSize: 14, lineHeight: 21, color: Palette.plainText },
  heading: { ...TextStyles.plainSubtitle, marginBottom: Spacing.sm },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkTitle: { ...TextStyles.plainLarge, flex: 1 },
  highlights: { paddingHorizontal: 0 },
  highlightTitle: { ...TextStyles.plainTitle, marginBottom: Spacing.lg, paddingHorizontal: Spacing.lg },
  noticeBox: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    backgroundColor: Palette.background,
    borderRadius: 8,
    padding: Spacing.sm,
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

/*
 * Shows one auction group as a scrolling page: a head that stretches and fades with the scroll, an
 * overview box, the group's salerooms under headlines, and an action bar below the scroll area.
 * The group is read first; its content is mounted only when that read has data, and mounting it is
 * what starts the saleroom list read. The same frame, with app bar and share button, surrounds the
 * loading, failure and content states. One animated scroll value drives the head's opacity,
 * position and scale. The list has its own spinner and retry, so a failure there leaves the rest
 * of the page standing.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Linking,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGetAuctionGroupDetailQuery, useGetSaleRoomList } from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import type { AuctionGroupData } from '../../../api/types';
import { getAuctionUrl, getExhibitionUrl } from '../../../api/webAddresses';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useAppSelector } from '../../../store/store';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { RenderHtmlView } from '../../../ui/html/RenderHtmlView';
import { IconRow } from '../../../ui/IconRow';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyImage } from '../../../ui/MyImage';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { formatSQLDateRange, formatSQLDateTime } from '../../../util/dates';
import { rowKey } from '../../../ui/rowKey';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { currentLanguage } from '../../../util/i18n';
import { dollarWithCents } from '../../../util/money';
import { getThumbnailUrl } from '../../../util/thumbnail';
import { AuctionStatusTag } from '../../../ui/lots/AuctionStatusTag';
import { SaleroomCard } from '../../../ui/lots/SaleroomCard';
import { AuctionActionBar } from '../components/AuctionActionBar';
import { LoadFailure } from '../../../ui/LoadFailure';
import { saleroomHeader, saleroomHeadline, sortSalerooms } from '../logic/browseLots';
import { isPositiveAmount, pageIdOf } from '../logic/lotPage';
import { AuctionPageAppBar } from '../components/AuctionPageAppBar';
import { useShareLink } from '../hooks/useShareLink';
import { CatalogueRow } from '../components/CatalogueRow';
import { AuctionStatus, isClosedSaleroom, isFinishedAuction, SaleroomStatus } from '../../../util/status';

/** An auction group: its head with a parallax poster, its overview and its salerooms under status headlines. */
export function AuctionGroup({ route }: ScreenProps<typeof RouteNames.auctionGroup>) {
  // A missing uid turns into an empty string, which is the value the query's enabled test looks
  // for.
  const uid = String(route.params?.uid ?? '');
  // Opened without a uid (the route's start value), there is nothing to read.
  const groupQuery = useGetAuctionGroupDetailQuery({ uid }, { enabled: uid !== '' });
  // Taken from the data, not from the query's status, so a group already read stays on the page
  // when a later read of it fails.
  const group = groupQuery.data?.data;
  // The saleroom list is asked for only once the group is there.
  return group ? (
    <GroupPage group={group} />
  ) : (
    <GroupPage group={undefined} loading={groupQuery.isLoading} onRetry={() => void groupQuery.refetch()} />
  );
}

function GroupPage(props: { group: AuctionGroupData | undefined; loading?: boolean; onRetry?: () => void }) {
  return props.group ? (
    <GroupContent group={props.group} />
  ) : (
    <GroupFrame group={undefined} title="">
      {props.loading ? (
        <LoadingScreen />
      ) : (
        <LoadFailure message="tryLater" testID="read-error" onRetry={props.onRetry ?? (() => undefined)} />
      )}
    </GroupFrame>
  );
}

/**
 * The page shell shared by all three states. Without a group the title is empty and the share
 * button does nothing, so the bar can be drawn before the read is done.
 */
function GroupFrame({
  group,
  title,
  children,
}: {
  group: AuctionGroupData | undefined;
  title: string;
  children: ReactNode;
}) {
  const share = useShareLink();
  const shareHandler = async () => {
    // The shared title is the one given by the caller, in its original case; only the app bar gets
    // the upper-case form.
    if (group) await share(title, getAuctionUrl(currentLanguage(), pageIdOf(group)));
  };
  return (
    <View style={styles.page} testID="auction-group-page">
      <AuctionPageAppBar title={title.toUpperCase()} onShare={() => void shareHandler()} />
      {children}
    </View>
  );
}

/**
 * Draws a group that is known to exist, so its fields can be read without a check on the group
 * itself. The saleroom list and the member arrive later, and the code below has to give sensible
 * values while both are still undefined.
 */
function GroupContent({ group }: { group: AuctionGroupData }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Window height, used as the far end of the pull-down range. The hook renders again when the
  // window changes size, so the head's ranges follow a rotation.
  const { height: H } = useWindowDimensions();
  const token = useAppSelector((state) => state.token);
  // The server is asked for date order, earliest first; sortSalerooms then arranges the rows for
  // display.
  const listQuery = useGetSaleRoomList({
    auction_id: group.uid,
    order: 'saleroom_date',
    order_direction: 'asc',
  });
  const memberQuery = useMemberDetails();
  // False until the member reply is there, and for any status other than 'verified'.
  const isVerified = memberQuery.data?.data?.memberInfo?.verified_status === 'verified';
  // While the list is loading or has failed this is empty, so anyLive is false and the tag on the
  // poster reads pending unless the group itself is closed.
  const salerooms = listQuery.data?.data.list ?? [];
  const sorted = sortSalerooms(salerooms);
  const language = currentLanguage();

  // Kept in a ref so that the same animated value lives through every render. The scroll event
  // writes the offset straight into it, and the head moves without a state change for each scroll
  // step.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Starts at 250 as an estimate and is replaced by the measured height on layout. It is a divisor
  // in the head's scale, so a measured height of 0 falls back to 250 as well.
  const [headHeight, setHeadHeight] = useState(250);

  const local = (base: string) => fieldLocalised(group, base, language);
  // The two flags serve different ends: closed picks the close tag, ahead of any live saleroom,
  // and is passed to the action bar, while finished is one of the conditions for showing the sale
  // total.
  const closed = group.auction_status === AuctionStatus.close;
  const finished = isFinishedAuction(group.auction_status);
  // Live, closing soon, paused or streaming: the salerooms that head the list under the live headline.
  const anyLive = salerooms.some(
    (s) => saleroomHeader(s.saleroom_status, s.live_streaming) === SaleroomStatus.live,
  );

  // Scrolling up by the head's height fades it out while it moves down by the same distance, so it
  // seems to stand still: with headHeight 250, offset 125 gives opacity 0.5 and a shift of 125.
  // Pulling down stretches it to fill the gap: with H 800, offset -400 gives scale 2.6 and shift
  // -200, so the head is 650 high and its lower edge stays put. The shift must come before the
  // scale in the list, or it would be multiplied by it.
  const headStyle = {
    opacity: scrollY.interpolate({ inputRange: [0, headHeight], outputRange: [1, 0], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-H, 0, headHeight],
          outputRange: [-H / 2, 0, headHeight],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-H, 0, 1],
          outputRange: [(H + headHeight) / headHeight, 1, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  // These four values also decide whether the overview box and the band under it are drawn: one
  // non-empty value is enough. They are worked out ahead of the markup so that the test and the
  // display use the same text.
  const announcement = local('announcement_title');
  const description = local('auction_description');
  const viewingDates = formatSQLDateRange(group.viewing_start_date ?? '', group.viewing_end_date ?? '');
  const viewingVenue = local('viewing_venue');

  // The action bar is a sibling of the scroll view, so it doesn't scroll away with the content.
  // The sale total needs a session token, a finished auction and a positive amount, all three at
  // once.
  return (
    <GroupFrame group={group} title={local('auction_name')}>
      <>
        <Animated.ScrollView
          style={styles.scroll}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <Animated.View
            style={headStyle}
            onLayout={(e) => setHeadHeight(e.nativeEvent.layout.height || 250)}
          >
            <View>
              <MyImage
                image={{ uri: getThumbnailUrl(group.auction_poster, 800, 800) }}
                imageStyle={styles.poster}
                resizeMode="contain"
                alt={local('auction_name')}
              />
              <View style={styles.tag}>
                <AuctionStatusTag
                  status={
                    closed ? SaleroomStatus.close : anyLive ? SaleroomStatus.live : SaleroomStatus.pending
                  }
                  auctionType={group.auction_type ?? ''}
                  isLiveStreaming={false}
                  topRightRadius={false}
                />
              </View>
            </View>
            <View style={styles.box}>
              <MyText style={styles.name}>{local('auction_name')}</MyText>
              <IconRow
                icon={group.auction_type === 'live_auction' ? Icons.Live : Icons.Online}
                text={t(
                  group.auction_type === 'live_auction'
                    ? 'home.auction_type_live'
                    : 'home.auction_type_online',
                )}
                color={Palette.bodyText}
              />
              <IconRow
                icon={Icons.OutlineCalender}
                text={
                  group.auction_start_date && group.auction_end_date
                    ? formatSQLDateRange(group.auction_start_date, group.auction_end_date)
                    : ''
                }
                color={Palette.bodyText}
              />
              <IconRow icon={Icons.Location} text={local('auction_venue')} color={Palette.bodyText} />
              <CatalogueRow catalogue={group.auction_catalogue} />
              {token && finished && isPositiveAmount(group.total_sold_price) ? (
                <View style={styles.total}>
                  <MyText preset="linkStrong">{t('auction.sale_total')}</MyText>
                  <MyText preset="linkStrong">{`HKD ${dollarWithCents(group.total_sold_price)}`}</MyText>
                </View>
              ) : null}
            </View>
          </Animated.View>
          <View style={styles.band} />
          {announcement || description || viewingDates || viewingVenue ? (
            <>
              <View style={styles.box}>
                <MyText preset="plainSubtitle">{t('auction.overview')}</MyText>
                {announcement ? (
                  <InfoCard
                    text={announcement}
                    containerStyle={styles.infoCard}
                    onPress={() =>
                      navigation.navigate(RouteNames.renderHTML, {
                        title: announcement,
                        source: { html: local('announcement_description') },
                      })
                    }
                  />
                ) : null}
                {description ? (
                  <RenderHtmlView
                    source={{ html: description }}
                    isExpandable
                    baseStyle={{ fontSize: 14, lineHeight: 20, color: Palette.plainText }}
                    containerStyle={styles.description}
                  />
                ) : null}
                <EventDetailCard date={viewingDates} venue={viewingVenue} eventId={group.event_id} />
              </View>
              <View style={styles.band} />
            </>
          ) : null}
          <View style={styles.box} testID="group-salerooms">
            {listQuery.isLoading ? (
              <ActivityIndicator size="large" color={Palette.mutedAccent} style={styles.spinner} />
            ) : listQuery.isError && listQuery.data === undefined ? (
              <LoadFailure
                message="tryLater"
                onRetry={() => void listQuery.refetch()}
                testID="group-salerooms-error"
              />
            ) : (
              <View testID="group-saleroom-list">
                {sorted.map((s, i) => {
                  // A headline is drawn where the header differs from the row before. Headers A,
                  // A, B give headlines at rows 0 and 2. This relies on the sorted order keeping
                  // rows with the same header next to each other; if they were apart, the headline
                  // would appear twice.
                  const header = saleroomHeader(s.saleroom_status, s.live_streaming);
                  // The previous row is taken from sorted, not from salerooms, because i counts
                  // positions in the sorted list. The first row has null before it, so its header
                  // counts as a change.
                  const previous =
                    i > 0
                      ? saleroomHeader(sorted[i - 1].saleroom_status, sorted[i - 1].live_streaming)
                      : null;
                  const status = s.saleroom_status ?? '';
                  // Can be undefined, in which case the group of rows starts without a headline.
                  const headline = saleroomHeadline(status, s.live_streaming);
                  // The key sits on the Fragment because the headline and the card together form
                  // one list item. A sale total reaches the card only for a closed saleroom; the
                  // others get undefined.
                  return (
                    <Fragment key={rowKey(s, i)}>
                      {header !== previous && headline !== undefined ? (
                        <MyText style={styles.headline} testID={`headline-${i}`}>
                          {t(headline)}
                        </MyText>
                      ) : null}
                      <SaleroomCard
                        containerStyle={styles.card}
                        saleRoomId={s.uid}
                        isLiveStreaming={isFlagSet(s.live_streaming)}
                        venue={fieldLocalised(s, 'saleroom_venue', language)}
                        dateTime={formatSQLDateTime(s.saleroom_date) ?? ''}
                        title={fieldLocalised(s, 'saleroom_name', language)}
                        image={s.saleroom_poster}
                        status={status}
                        auctionType={s.auction_type ?? ''}
                        saleNum={s.sales_no ?? ''}
                        saleTotal={isClosedSaleroom(status) ? s.total_sold_price : undefined}
                      />
                    </Fragment>
                  );
                })}
              </View>
            )}
          </View>
        </Animated.ScrollView>
        <AuctionActionBar
          auctionId={group.uid}
          auctionType="live_auction"
          isVerified={isVerified}
          isWaivedAndNotRegister={group._isWaivedAndNotRegister}
          notWaivedAndNotPaid={group._notWaivedAndNotPaid}
          notWaivedAndPaidMoreDeposit={group._notWaivedAndPaidMoreDeposit}
          isClosed={closed}
          shouldGoToLiveRoom={false}
        />
      </>
    </GroupFrame>
  );
}

/** The viewing exhibition: dates, venue, and a link to its page. */
export function EventDetailCard({ date, venue, eventId }: { date: string; venue: string; eventId?: string }) {
  const { t } = useTranslation();
  // The overview box may be there for an announcement or a description alone, so the card itself
  // has to vanish when it has neither date nor venue. With only a venue, the date row is still
  // drawn with an empty value; with only a date, the venue row is left out.
  if (!date && !venue) return null;
  return (
    <View style={styles.event} testID="event-detail-card">
      <View style={styles.eventRow}>
        <MyText preset="body" style={styles.bold}>
          {t('auction.exhibition')}
        </MyText>
        {eventId !== undefined ? (
          <MyTouchableOpacity
            onPress={() => void Linking.openURL(getExhibitionUrl(currentLanguage(), eventId))}
            accessibilityRole="link"
            accessibilityLabel={t('auction.exhibition')}
          >
            <SvgIcon image={Icons.ArrowRight} size={12.5} color={Palette.inactive} />
          </MyTouchableOpacity>
        ) : null}
      </View>
      <View style={styles.eventRow}>
        <MyText preset="body">{`${t('auction.viewing_date')} :`}</MyText>
        <MyText preset="body" style={styles.right}>
          {date}
        </MyText>
      </View>
      {venue ? (
        <View style={styles.eventRow}>
          <MyText preset="body">{`${t('auction.viewing_venue')} :`}</MyText>
          <MyText preset="body" style={styles.right}>
            {venue}
          </MyText>
        </View>
      ) : null}
    </View>
  );
}

/** A one-line announcement with a "Learn more" link. */
export function InfoCard({
  text: line,
  onPress,
  containerStyle,
}: {
  text: string;
  /**
   * Opens the full announcement. The text is cut to one line here, so this is the reader's way to
   * the rest of it.
   */
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The text prop is renamed to line when it is unpacked; callers still pass it as text.
  const { t } = useTranslation();
  return (
    <View style={[styles.info, containerStyle]} testID="info-card">
      <SvgIcon image={Icons.Info} size={16} />
      <MyText style={styles.infoText} numberOfLines={1}>
        {line}
      </MyText>
      <MyTouchableOpacity onPress={onPress} accessibilityLabel={t('auction.learn_more')}>
        <MyText style={styles.learnMore}>{t('auction.learn_more')}</MyText>
      </MyTouchableOpacity>
    </View>
  );
}

/**
 * The poster's height follows from its width: 375 wide gives 375 × 73 / 125 = 219 high, so the
 * head has its size before the image has loaded. The tag is positioned absolutely over the
 * poster's top right corner and takes no room in the layout. In the rows, flex: 1 on right and
 * infoText gives the text the width that is left, which keeps a long announcement from pushing its
 * link out of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  scroll: { flex: 1 },
  poster: { width: '100%', aspectRatio: 125 / 73 },
  tag: { position: 'absolute', top: 0, right: 0 },
  box: { backgroundColor: Palette.background, padding: Spacing.lg },
  name: { ...TextStyles.plainTitle, marginBottom: Spacing.sm },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderColor: Palette.border,
    paddingTop: Spacing.lg,
  },
  band: { height: 8, backgroundColor: Palette.mutedBackground },
  infoCard: { marginTop: Spacing.lg },
  description: { marginVertical: Spacing.lg },
  spinner: { marginVertical: Spacing.lg },
  headline: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: Palette.mutedText },
  card: { marginVertical: Spacing.lg },
  event: { gap: Spacing.xs },
  eventRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  right: { flex: 1, textAlign: 'right' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: 4,
    backgroundColor: Palette.infoBackground,
    padding: Spacing.sm,
    gap: Spacing.xs,
  },
  infoText: { ...TextStyles.smallValue, flex: 1 },
  learnMore: { fontSize: 12, color: Palette.label },
});

import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAuctionGroupDetailQuery, useRefetchAuctionGroupRelatedApi } from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import type { AuctionGroupData, LotData } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { useIsGuest } from '../../../store/store';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';
import { fieldLocalised, isFlagSet } from '../../../util/fields';
import { useDrawnPricesMark } from '../../../util/marks';
import { moneyFigure, moneyText, ZERO, type Money } from '../../../util/money';
import type { BidStreamEntry, LeadingBid } from '../../auction/logic/socketProtocol';
import { sameItems, useStoreSelect } from '../../../util/stateStore';
import type { RoomStore } from '../hooks/useLiveRoom';
import type { RoomState } from '../logic/liveRoom';
import { LotNumber } from '../../../ui/lots/LotPriceRows';
import {
  bidConditions,
  biddingValueLine,
  hasEnoughDeposit,
  isBidDisabled,
  panelTitle,
  statusLine,
  streamRow,
} from '../logic/liveBid';
import { AnimatedBidText } from './AnimatedBidText';
import { BidButton } from './BidButton';
import { BlinkView } from './BlinkView';
import { WaitingScreen } from './LiveRoomTabs';
import { MyTouchable } from '../../../ui/pressables';

const ROW_HEIGHT = 28;

/** An end of the estimate as the live room writes it, "HKD $5,000"; a missing one is a dash. */
const dollarSigned = (amount: Money | undefined): string =>
  amount === undefined ? '-' : moneyText(amount, { dollarSign: true });

type TabProps = {
  auction_id: string;
  currentLot?: LotData;
  room: RoomStore;
};

/** The lot on the block, folded to one line until the member opens it. */
export function BidTabCollapsible({
  lotNumber,
  isPremiumLot,
  lotName,
  estimatePrice,
}: {
  lotNumber?: string;
  isPremiumLot: boolean;
  lotName: string;
  estimatePrice: string;
}) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.band} testID="bid-tab-lot">
      <View style={styles.bandRow}>
        <LotNumber lotNumber={lotNumber} isPremium={isPremiumLot} />
        {collapsed ? (
          <MyText preset="plainSmallStrong" style={styles.grow} numberOfLines={1}>
            {lotName}
          </MyText>
        ) : (
          <View style={styles.grow} />
        )}
        <MyTouchable
          onPress={() => setCollapsed((value) => !value)}
          testID="bid-tab-lot-toggle"
          accessibilityLabel={t(collapsed ? 'common.expand' : 'common.collapse')}
        >
          <SvgIcon image={collapsed ? Icons.ArrowDown : Icons.ArrowUp} size={20} color={Palette.bodyText} />
        </MyTouchable>
      </View>
      {collapsed ? null : (
        <>
          <MyText preset="plainStrong">{lotName}</MyText>
          <View style={styles.spread}>
            <MyText preset="plainSmall">{t('auction.estimate')}</MyText>
            <MyText preset="plainSmall">{estimatePrice}</MyText>
          </View>
        </>
      )}
    </View>
  );
}

type StreamRowProps = {
  entry: BidStreamEntry;
  leadingBid: LeadingBid;
  memberId?: string;
  lotNumber: string;
};

/**
 * A row draws the same for another leading bid while the row's blink (its amount is the leading bid's) is the
 * same: so a bid draws the rows it changes, not every row of the stream.
 */
const sameStreamRow = (a: StreamRowProps, b: StreamRowProps) =>
  a.entry === b.entry &&
  a.memberId === b.memberId &&
  a.lotNumber === b.lotNumber &&
  a.leadingBid.amount.eq(a.entry.amount) === b.leadingBid.amount.eq(b.entry.amount);

const StreamRowView = memo(function StreamRowView({
  entry,
  leadingBid,
  memberId,
  lotNumber,
}: StreamRowProps) {
  const { t } = useTranslation();
  const row = streamRow(entry, leadingBid, memberId);
  if (row.kind === 'none') return null;
  if (row.kind === 'action') {
    return (
      <View style={styles.actionBox} testID="stream-action">
        <MyText style={styles.actionText}>
          {row.withLot ? `LOT ${lotNumber} ${t(row.key)}` : t(row.key)}
        </MyText>
      </View>
    );
  }
  const text = [styles.cell, tones[row.tone]];
  return (
    <BlinkView blink={row.blink} blinkCount={3} style={styles.bidRow} showing={entry.key}>
      <MyText style={[text, styles.bidder]}>{t(row.bidder)}</MyText>
      <MyText style={[text, styles.amount]}>{moneyText(entry.amount)}</MyText>
      <MyText style={[text, styles.time]}>{entry.time}</MyText>
      <MyText style={[text, styles.status]}>
        {'key' in row.status ? t(row.status.key) : row.status.text}
      </MyText>
    </BlinkView>
  );
}, sameStreamRow);

const panelFieldsOf = (room: RoomState) => {
  const data = room.reader.socketData;
  return [
    room.reader.leadingBid,
    data?.saleroom_status,
    data?.lot_status,
    data?.price_ladder,
    data?.auction_id,
    data?.saleroom_id,
    data?.lot_id,
  ] as const;
};

/**
 * The leading bid, the bid button and the status line at the foot of the Bid tab: what a bid changes there. The
 * member and the group come from the tab, which a bid does not draw again.
 */
export function BidBottomPanel({
  auction_id,
  room,
  memberId,
  group,
  guest,
}: {
  auction_id: string;
  room: RoomStore;
  memberId: string | undefined;
  group: AuctionGroupData | undefined;
  guest: boolean;
}) {
  const { t } = useTranslation();
  const [leadingBid, saleroomStatus, lotStatus, ladder, socketAuction, saleroomId, lotId] = useStoreSelect(
    room,
    panelFieldsOf,
    sameItems,
  );
  const conditions = bidConditions({ group, saleroomStatus, lotStatus, leadingBid, memberId, guest });
  const status = statusLine(conditions, guest, saleroomStatus, lotStatus);
  return (
    <View style={styles.panel} testID="bid-panel">
      <View style={styles.titleRow}>
        <MyText style={styles.panelTitle} testID="bid-panel-title">
          {t(panelTitle(leadingBid, memberId, guest))}
        </MyText>
        <AnimatedBidText amount={moneyFigure(leadingBid.amount)} style={styles.panelAmount} />
      </View>
      <BidButton
        ladder={ladder}
        disabled={isBidDisabled(conditions)}
        leadingBid={leadingBid}
        auction_id={String(socketAuction ?? auction_id)}
        saleroom_id={String(saleroomId ?? '')}
        lot_id={String(lotId ?? '')}
      />
      <MyText
        style={[styles.statusLine, { color: status?.tone === 'danger' ? Palette.danger : Palette.text }]}
        testID="bid-status"
      >
        {status ? t(status.key) : ''}
      </MyText>
    </View>
  );
}

const streamOf = (room: RoomState) =>
  [room.reader.socketData?.bidding_records, room.reader.leadingBid] as const;
const NO_STREAM: readonly BidStreamEntry[] = [];

/**
 * The live stream of bids, newest first. It holds a few entries only, so its rows are drawn as they are, without
 * a virtualized list's bookkeeping; and each row stands for a place in the stream, not for an entry: in a fast
 * sale every bid moves every entry down a place, and a row that shows the entry now in its place changes its
 * texts, where a row per entry would be made and thrown away in every frame.
 */
function BidStream({ room, memberId, lotNumber }: { room: RoomStore; memberId?: string; lotNumber: string }) {
  const { t } = useTranslation();
  const [records, leadingBid] = useStoreSelect(room, streamOf, sameItems);
  const stream = records ?? NO_STREAM;
  const list = useRef<ScrollView>(null);
  const [showTop, setShowTop] = useState(false);
  const streamAmounts = useMemo(() => stream.map((entry) => entry.amount), [stream]);
  useDrawnPricesMark('live-stream', streamAmounts);
  return (
    <>
      <ScrollView
        ref={list}
        onScroll={(event) => setShowTop(event.nativeEvent.contentOffset.y > 100)}
        scrollEventThrottle={100}
        testID="bid-stream"
      >
        {stream.map((entry, place) => (
          <StreamRowView
            key={place}
            entry={entry}
            leadingBid={leadingBid}
            memberId={memberId}
            lotNumber={lotNumber}
          />
        ))}
      </ScrollView>
      {showTop ? (
        <MyTouchable
          style={styles.toTop}
          onPress={() => list.current?.scrollTo({ y: 0, animated: true })}
          accessibilityLabel={t('common.back_to_top')}
          testID="bid-stream-top"
        >
          <SvgIcon image={Icons.ArrowUp} size={16} color={Palette.inverseText} />
        </MyTouchable>
      ) : null}
    </>
  );
}

const tabFieldsOf = (room: RoomState) =>
  [room.reader.socketData?.remain_deposit, room.reader.socketData?.fair_warning] as const;

/** The Bid tab: the lot on the block, the live stream of bids, the member's paddle and bidding value, the panel. */
export function BidTab({ auction_id, currentLot, room }: TabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const guest = useIsGuest();
  const member = useMemberDetails();
  const group = useGetAuctionGroupDetailQuery({ uid: auction_id }, { enabled: auction_id !== '' });
  const refetchGroups = useRefetchAuctionGroupRelatedApi();
  // The tab reads only the deposit and the fair warning: the stream and the panel read the bids themselves.
  const [remain, fairWarning] = useStoreSelect(room, tabFieldsOf, sameItems);
  const data = group.data?.data;
  const memberId = member.data?.data?.memberInfo?.enco_uid;
  const valueLine = biddingValueLine(remain, data);
  const registered = !guest && isFlagSet(data?.is_register);
  const enoughDeposit = hasEnoughDeposit(data);
  const waived = isFlagSet(data?.is_waive_deposit);
  const waivedNoLimit = valueLine.key === 'live_bid.label_deposit_waived';

  // The auction group follows the socket's remaining value: when the socket's value differs from the group's
  // balance as a number, this group (and no other) is fetched again.
  const balance = data?.deposit_balance;
  useEffect(() => {
    if (remain === undefined) return;
    if (balance === undefined || !remain.eq(balance)) refetchGroups({ auctionId: auction_id });
  }, [remain, balance, auction_id, refetchGroups]);

  if (!currentLot) return <WaitingScreen />;
  const lotNumber = currentLot.lot_id ?? '';
  const paddle = data?.paddle_number;
  const onPressPayDeposit = () => {
    if (waived) navigation.navigate(RouteNames.requestWaiveDepositModal, { auction_id }, { pop: true });
    else
      navigation.navigate(
        RouteNames.payDepositAmount,
        { auctionId: auction_id, hidePayLater: true },
        { pop: true },
      );
  };

  return (
    <View style={styles.tab} testID="bid-tab">
      <BidTabCollapsible
        lotNumber={lotNumber}
        isPremiumLot={isFlagSet(currentLot.premium_lot)}
        lotName={fieldLocalised(currentLot, 'name', currentLanguage())}
        estimatePrice={`${dollarSigned(currentLot.estimate_start_price)} - ${dollarSigned(currentLot.estimate_end_price)}`}
      />
      <View style={styles.grow}>
        {isFlagSet(fairWarning) ? (
          <BlinkView blink blinkCount={0} style={styles.actionBox}>
            <MyText style={styles.actionText}>{t('live_bid.bid_action_fair_warning')}</MyText>
          </BlinkView>
        ) : null}
        <BidStream room={room} memberId={memberId} lotNumber={lotNumber} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.spread}>
          <MyText preset="small">
            {`${t('live_bid.label_paddle_number')} `}
            <MyText preset="smallStrong">{paddle && paddle !== '0' ? paddle : '-'}</MyText>
          </MyText>
          {waivedNoLimit || guest || !registered ? null : (
            <MyTouchable
              style={styles.addDeposit}
              onPress={onPressPayDeposit}
              accessibilityLabel={t('live_bid.button_add_deposit')}
              testID="bid-add-deposit"
            >
              <MyText preset="smallLink">{t('live_bid.button_add_deposit')}</MyText>
              <View style={styles.addDepositButton}>
                <SvgIcon image={Icons.ArrowRight} size={16} color={Palette.inverseText} />
              </View>
            </MyTouchable>
          )}
        </View>
        {registered && enoughDeposit && !guest ? (
          <MyText preset="small" testID="bidding-value">
            {t(valueLine.key)}
            {'amount' in valueLine ? (
              <MyText preset="smallStrong">{` ${moneyText(valueLine.amount ?? ZERO)}`}</MyText>
            ) : (
              ''
            )}
          </MyText>
        ) : null}
        <BidBottomPanel auction_id={auction_id} room={room} memberId={memberId} group={data} guest={guest} />
      </View>
    </View>
  );
}

/** The colour and weight of a bid row's texts, by its tone. */
const tones = StyleSheet.create({
  leading: { color: Palette.accent, fontWeight: 'bold' },
  mine: { color: Palette.text, fontWeight: 'bold' },
  plain: { color: Palette.mutedText, fontWeight: 'normal' },
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Palette.background },
  grow: { flex: 1 },
  band: { backgroundColor: Palette.mutedBackground, padding: Spacing.md, gap: Spacing.xs },
  bandRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  actionBox: {
    height: ROW_HEIGHT,
    backgroundColor: Palette.mutedBackground,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: Spacing.lg,
    marginVertical: Spacing.xxs,
  },
  actionText: { fontSize: 12, fontWeight: 'bold', color: Palette.danger },
  bidRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.lg },
  cell: { ...TextStyles.plainSmall },
  bidder: { ...TextStyles.plain, width: '27%' },
  amount: { width: '40%' },
  time: { width: '18%' },
  status: { width: '15%', textAlign: 'right' },
  toTop: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.inverseBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { borderTopWidth: 1, borderTopColor: Palette.divider, padding: Spacing.lg, gap: Spacing.sm },
  addDeposit: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  addDepositButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { gap: Spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  panelTitle: { fontSize: 15, color: Palette.bodyText },
  panelAmount: { fontSize: 15, fontWeight: 'bold', color: Palette.text },
  statusLine: { fontSize: 15, textAlign: 'center' },
});

import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { rowKey } from '../../../ui/rowKey';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { formatSQLDateRange } from '../../../util/dates';
import { dollar } from '../../../util/money';
import type { AuctionDropdownContent, AuctionDropdownLot } from '../logic/content';
import { orderTotal } from '../logic/content';
import type { RowMode } from '../logic/lotRow';
import { allTicked, selectAll, tickLot, type SelectionStep } from '../logic/selection';
import { CheckBoxButton } from './CheckBoxButton';
import { LotItem } from './LotItem';
import { PaymentCountdown } from './PaymentCountdown';
import { spokenName, TouchArea } from '../../../ui/pressables';
import { AuctionStatus, OrderStatus } from '../../../util/status';

export type AuctionDropdownItemProps = {
  content: AuctionDropdownContent;
  isOrder?: boolean;
  isPendingOrder?: boolean;
  /** The My Bids tab the card stands in. */
  status?: 'active' | 'win' | 'lose';
  showNotice?: boolean;
  showCheckBox?: boolean;
  /** The uids of the ticked lots of this card. */
  selectedLots?: readonly string[];
  setSelectedLots?: (uids: string[]) => void;
  onAuctionSelected?: () => void;
  disabled?: boolean;
  waitingPayment?: boolean;
  actionChildren?: ReactNode;
};

const RED_STATUSES: readonly string[] = [
  OrderStatus.pending_payment,
  OrderStatus.awaiting_delivery_method,
  OrderStatus.breach_of_contract,
  OrderStatus.payment_timed_out,
  OrderStatus.process_online_payment,
];

/** The status word of an order card: its key's text in capitals, red while the order waits for the member. */
export function OrderStatusText({ status }: { status: string }) {
  const { t } = useTranslation();
  const color = RED_STATUSES.includes(status) ? Palette.error : Palette.pending;
  return (
    <MyText style={[styles.status, { color }]} testID="order-status">
      {t(`purchases.${status}` as 'purchases.cancel').toUpperCase()}
    </MyText>
  );
}

function AuctionHeader(props: {
  content: AuctionDropdownContent;
  showCheckBox: boolean;
  checked: boolean;
  setChecked: () => void;
  disable: boolean;
  isBid: boolean;
  isOrder: boolean;
  waitingPayment: boolean;
}) {
  const { content, showCheckBox, checked, setChecked, disable, isBid, isOrder, waitingPayment } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const status = content.payment_expired ? OrderStatus.breach_of_contract : (content.order_status ?? '');
  const live =
    content.auction_status === AuctionStatus.live || content.auction_status === AuctionStatus.pause;
  const stateLabel = live
    ? t('my_bids.happening_now')
    : content.auction_status === AuctionStatus.pending
      ? t('filter.upcoming')
      : t('live_bid.label_auction_closed');
  const typeLabel =
    content.auction_type === 'live_auction'
      ? t('home.auction_type_live')
      : content.auction_type === 'online_auction'
        ? t('home.auction_type_online')
        : '';
  const openGroup = () =>
    navigation.navigate(RouteNames.auctionGroup, { uid: content.auction_id || content.uid });
  const tickable = showCheckBox && !disable;
  return (
    // Around the tick box and the header's text, a tap on the free room ticks the whole card; for the screen
    // reader the tick box is that control.
    <TouchArea style={styles.header} onPress={tickable ? setChecked : undefined} disabled={!tickable}>
      {showCheckBox ? (
        <View style={styles.box}>
          <CheckBoxButton
            value={checked}
            onPress={setChecked}
            disable={disable}
            accessibilityLabel={spokenName(t('common.select_all'), content.title)}
            testID={`auction-check-${content.uid}`}
          />
        </View>
      ) : null}
      <MyTouchableOpacity
        style={styles.headerText}
        onPress={openGroup}
        accessibilityRole="link"
        namedByContent
        testID={`auction-header-${content.uid}`}
      >
        {isOrder ? (
          <>
            <View style={styles.right}>
              <OrderStatusText status={status} />
            </View>
            <MyText
              style={styles.meta}
            >{`${t('purchases.order_num').toUpperCase()} ${content.order_number ?? ''}`}</MyText>
          </>
        ) : null}
        {isBid ? (
          <View style={styles.bidLine}>
            <MyText style={styles.meta}>
              {`${formatSQLDateRange(content.start_date, content.end_date)} | ${typeLabel}`}
            </MyText>
            <MyText
              style={[
                styles.meta,
                {
                  color:
                    live || content.auction_status === AuctionStatus.pending
                      ? Palette.pending
                      : Palette.bodyText,
                },
              ]}
            >
              {stateLabel}
            </MyText>
          </View>
        ) : null}
        <MyText style={styles.title}>{content.title ?? ''}</MyText>
        {content.payment_expired ? (
          <OrderStatusText status="breach_of_contract" />
        ) : waitingPayment ? (
          <PaymentCountdown deadline={content.time_out_date} />
        ) : null}
      </MyTouchableOpacity>
    </TouchArea>
  );
}

function EditLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <MyTouchableOpacity style={styles.edit} onPress={onPress} accessibilityLabel={text} testID={testID}>
      <MyText preset="small">{text.toUpperCase()}</MyText>
      <SvgIcon image={Icons.ChevronRight} size={14} color={Palette.inactive} />
    </MyTouchableOpacity>
  );
}

/** The edit link under a bid-mode lot, or none. */
export function editLinkOf(content: AuctionDropdownContent, lot: AuctionDropdownLot, status?: string) {
  if (content.auction_type !== 'live_auction') return status === 'active' ? 'online' : undefined;
  return lot.absentee_bid_status === 'pending' && Number(lot.absentee_bid) > 0 ? 'absentee' : undefined;
}

/** One auction, or one order of an auction, with its lots. */
export function AuctionDropdownItem(props: AuctionDropdownItemProps) {
  const { content, isOrder = false, isPendingOrder = false, status, showNotice, disabled = false } = props;
  const { waitingPayment = false, actionChildren, onAuctionSelected, setSelectedLots } = props;
  const selected = props.selectedLots ?? [];
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isBid = !isOrder && !isPendingOrder;
  const mode: RowMode = isOrder ? 'order' : isPendingOrder ? 'pending' : 'bid';
  const showBoxes = props.showCheckBox === true && setSelectedLots !== undefined;

  const apply = (step: SelectionStep) => {
    if (step.kind === 'conflict') {
      navigation.navigate(RouteNames.alertModal, {
        title: t('purchases.delivery_conflict_warn_title'),
        content: t('purchases.delivery_conflict_warn_desc'),
      });
      return;
    }
    if (step.toggleAuction) onAuctionSelected?.();
    setSelectedLots?.(step.selected);
  };

  return (
    <View style={[styles.card, { opacity: disabled ? 0.7 : 1 }]} testID={`auction-card-${content.uid}`}>
      <AuctionHeader
        content={content}
        showCheckBox={showBoxes}
        checked={allTicked(content.lots, selected)}
        setChecked={() => apply(selectAll(content.lots, selected))}
        disable={disabled}
        isBid={isBid}
        isOrder={isOrder}
        waitingPayment={waitingPayment}
      />
      <View style={styles.line} />
      {content.lots.map((lot, index) => {
        const edit = isBid ? editLinkOf(content, lot, status) : undefined;
        return (
          <Fragment key={rowKey(lot, index)}>
            <LotItem
              uid={lot.uid}
              content={lot}
              auction_uid={content.auction_id}
              auction_type={content.auction_type}
              mode={mode}
              showNotice={showNotice}
              showCheckBox={showBoxes}
              checked={selected.includes(lot.uid)}
              setChecked={() => apply(tickLot(content.lots, selected, lot.uid))}
              disable={disabled}
            />
            {edit === 'online' ? (
              <EditLink
                text={t('my_bids.edit_online_bid')}
                testID={`edit-online-${lot.uid}`}
                onPress={() =>
                  navigation.navigate(RouteNames.auctionLotDetail, { uid: lot.uid, auction_id: content.uid })
                }
              />
            ) : null}
            {edit === 'absentee' ? (
              <EditLink
                text={t('my_bids.edit_bid')}
                testID={`edit-absentee-${lot.uid}`}
                onPress={() => navigation.navigate(RouteNames.absenteeBidModal, { lotId: lot.uid })}
              />
            ) : null}
            <View style={[styles.inset, index < content.lots.length - 1 && styles.gap]} />
          </Fragment>
        );
      })}
      {isOrder ? (
        <View style={styles.total}>
          <MyText preset="mutedBody">{`${content.lots.length} ${t('common.lot').toLowerCase()}`}</MyText>
          <MyText preset="linkStrong" testID={`order-total-${content.uid}`}>
            {`${t('purchases.total').toUpperCase()} HKD ${dollar(orderTotal(content.paid_amount))}`}
          </MyText>
        </View>
      ) : null}
      {typeof content.other_remark === 'string' && content.other_remark !== '' ? (
        <View style={styles.remark}>
          <SvgIcon image={Icons.Info} size={14} color={Palette.bodyText} />
          <MyText style={styles.remarkText}>{content.other_remark}</MyText>
        </View>
      ) : null}
      {actionChildren}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.background, marginBottom: Spacing.sm, paddingBottom: Spacing.lg },
  header: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  box: { marginRight: Spacing.sm, justifyContent: 'center' },
  headerText: { flex: 1 },
  right: { alignItems: 'flex-end' },
  status: { ...TextStyles.plainSmallStrong, textAlign: 'right' },
  meta: { ...TextStyles.cardLabel },
  bidLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...TextStyles.bodyStrong, marginTop: Spacing.xs },
  line: { height: 1, backgroundColor: Palette.mutedBackground },
  inset: {
    height: 1,
    backgroundColor: Palette.mutedBackground,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.sm,
  },
  gap: { marginBottom: 0 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.lg,
    gap: Spacing.xxs,
  },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  remark: {
    flexDirection: 'row',
    gap: Spacing.xs,
    backgroundColor: Palette.mutedBackground,
    borderRadius: 4,
    padding: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  remarkText: { ...TextStyles.small, flex: 1 },
});

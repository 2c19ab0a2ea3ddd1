import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetLotsDetail } from '../../../api/auctionQueries';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { StackedButtons, useStackedButtons } from '../../../ui/largeText';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { dollar, dollarWithCents } from '../../../util/money';
import {
  absenteeBidAmount,
  isLeadingStatus,
  isPositiveAmount,
  onlineBarButton,
  type GroupFlags,
} from '../logic/lotPage';
import { useEnableNotiAlert } from '../../myspace/hooks/useEnableNotiAlert';
import type { BidStreamEntry } from '../logic/socketProtocol';
import { FetchableButton } from './FetchableButton';
import { LotFollowButton } from './LotFollowButton';
import { LotStatus } from '../../../util/status';

export type OnlineAuctionLotDetailBottomBarProps = GroupFlags & {
  isVerified: boolean;
  isLoading: boolean;
  /** The socket never answered: the buttons work, Place Bid waits for a ladder, and a retry is offered. */
  socketStalled?: boolean;
  onRetrySocket?: () => void;
  /** Place Bid needs the socket's price ladder. */
  hasLadder: boolean;
  lot_uid: string;
  lot_status: unknown;
  isClosed: boolean;
  isPaused: boolean;
  isFollow: boolean;
  is_register: boolean;
  is_enough_deposit: boolean;
  guestMode: boolean;
  memberLastBid?: BidStreamEntry;
  paddleNumber?: string;
  guestModeHandler: () => void;
  toggleFollowHandler: () => void;
  goToPlaceBid: () => void;
  goToPayDeposit: () => void;
  goToVipRegisterModal: () => void;
};

/** Where the member stands on the lot, the next step, and Follow. */
export function OnlineAuctionLotDetailBottomBar(props: OnlineAuctionLotDetailBottomBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const stacked = useStackedButtons();
  const beforeRegister = useEnableNotiAlert();
  const { data: lotEntry } = useGetLotsDetail({ uid: props.lot_uid });
  const maxBid = absenteeBidAmount(lotEntry?.data);
  const last = props.memberLastBid;
  const showBanner =
    last !== undefined &&
    !props.isClosed &&
    (props.lot_status === LotStatus.current || props.lot_status === LotStatus.pending);
  const leading = last !== undefined && isLeadingStatus(last.status);
  const tone = leading ? styles.leading : styles.outBid;
  const toneColor = leading ? Palette.accent : Palette.alert;

  const button = onlineBarButton({
    isClosed: props.isClosed,
    isPaused: props.isPaused,
    lotStatus: props.lot_status,
    guestMode: props.guestMode,
    isVerified: props.isVerified,
    isEnoughDeposit: props.is_enough_deposit,
    isRegister: props.is_register,
    _isWaivedAndNotRegister: props._isWaivedAndNotRegister,
    _notWaivedAndNotPaid: props._notWaivedAndNotPaid,
    _notWaivedAndPaidMoreDeposit: props._notWaivedAndPaidMoreDeposit,
  });
  const press = () => {
    if (!button) return;
    if (button.action === 'guest') props.guestModeHandler();
    else if (button.action === 'register') beforeRegister(props.goToVipRegisterModal);
    else if (button.action === 'deposit') beforeRegister(props.goToPayDeposit);
    else if (button.action === 'placeBid') props.goToPlaceBid();
  };
  const busy = props.isLoading && !props.socketStalled;

  return (
    <View style={[styles.bar, { paddingBottom: Spacing.lg + bottom }]} testID="online-bottom-bar">
      {showBanner ? (
        <View style={[styles.banner, tone]} testID={leading ? 'banner-leading' : 'banner-out-bid'}>
          <View style={styles.bannerLine}>
            <SvgIcon image={Icons.Auction} size={16} color={toneColor} />
            <MyText style={[styles.bannerTitle, { color: toneColor }]}>
              {t(leading ? 'online_auction.bid_leading' : 'online_auction.bid_out')}
            </MyText>
          </View>
          <View style={styles.bannerLine}>
            <MyText preset="plainStrong" style={[{ color: toneColor }]}>
              {t('online_auction.your_last_bid')}
            </MyText>
            <MyText
              style={[styles.bannerAmount, { color: toneColor }]}
            >{`HKD ${dollar(last.amount)}`}</MyText>
          </View>
        </View>
      ) : null}
      <View style={styles.info}>
        {isPositiveAmount(maxBid) ? (
          <View style={styles.maxBid}>
            <SvgIcon image={Icons.Auction} size={14} color={Palette.accent} />
            <MyText preset="plainSmall">
              {`${t('online_auction.my_max_bid')} `}
              <MyText style={styles.bold}>{`HKD ${dollarWithCents(maxBid)}`}</MyText>
            </MyText>
          </View>
        ) : (
          <View style={styles.grow} />
        )}
        {props.paddleNumber && props.paddleNumber !== '0' ? (
          <MyText style={styles.paddleLabel}>
            {`${t('live_bid.label_paddle_number')} `}
            <MyText preset="smallStrong">{props.paddleNumber}</MyText>
          </MyText>
        ) : null}
      </View>
      {props.socketStalled ? (
        <View style={styles.stalled} testID="socket-stalled">
          <MyText style={styles.stalledText}>{t('alert_text.error_try_later')}</MyText>
          <MyButton outline containerStyle={styles.retry} onPress={props.onRetrySocket} testID="socket-retry">
            {t('alert_text.retry')}
          </MyButton>
        </View>
      ) : null}
      <View style={[styles.buttons, stacked && StackedButtons.row]}>
        {button ? (
          <View style={[styles.action, stacked && [StackedButtons.button, StackedButtons.gap]]}>
            <FetchableButton
              isLoading={busy}
              label={t(button.label as 'auction.register')}
              disabled={button.action === 'placeBid' && !props.hasLadder}
              onPress={press}
              testID="lot-action-button"
            />
          </View>
        ) : null}
        <View style={[styles.follow, stacked && StackedButtons.button]}>
          <LotFollowButton isFollow={props.isFollow} onPress={props.toggleFollowHandler} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: Spacing.lg,
    backgroundColor: Palette.background,
    borderTopWidth: 1,
    borderColor: Palette.border,
  },
  banner: { paddingVertical: Spacing.sm, alignItems: 'center' },
  leading: { backgroundColor: Palette.highlight },
  outBid: { backgroundColor: Palette.mutedBackground },
  bannerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  bannerTitle: { ...TextStyles.plainStrong, lineHeight: 20 },
  bannerAmount: { fontSize: 14, fontWeight: '400' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.lg,
  },
  maxBid: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  paddleLabel: { ...TextStyles.small, lineHeight: 20 },
  stalled: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.sm,
    gap: Spacing.sm,
  },
  stalledText: { flex: 1, fontSize: 12, color: Palette.alert },
  retry: { minWidth: 96 },
  buttons: { flexDirection: 'row', paddingHorizontal: Spacing.lg },
  action: { flex: 4, marginRight: Spacing.sm },
  follow: { flex: 2 },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { StackedButtons, useStackedButtons } from '../../../ui/largeText';
import { MyButton } from '../../../ui/MyButton';
import { useEnableNotiAlert } from '../../myspace/hooks/useEnableNotiAlert';
import { LiveBadgeAnimation } from './LiveBadgeAnimation';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { moneyText, type Money } from '../../../util/money';
import { liveBarButton, type LiveBarInputs } from '../logic/lotPage';
import { LotFollowButton } from './LotFollowButton';

export type LiveAuctionLotDetailBottomBarProps = Omit<LiveBarInputs, 'hasAbsenteeBid'> & {
  /** The member's absentee bid; none when there is none (or it was cancelled). */
  absenteeBidAmount?: Money;
  isFollow: boolean;
  guestModeHandler: () => void;
  absenteeBidHandler: () => void;
  toggleFollowHandler: () => void;
  goToLiveRoom: () => void;
  goToPayDeposit: () => void;
  goToVipRegisterModal: () => void;
};

/** The member's absentee bid, the next step for this auction, and Follow. */
export function LiveAuctionLotDetailBottomBar(props: LiveAuctionLotDetailBottomBarProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const stacked = useStackedButtons();
  const beforeRegister = useEnableNotiAlert();
  const absenteeBid = props.absenteeBidAmount;
  const hasAbsenteeBid = absenteeBid !== undefined;
  const button = liveBarButton({ ...props, hasAbsenteeBid });
  const press = () => {
    if (!button) return;
    if (button.action === 'liveRoom') props.goToLiveRoom();
    else if (button.action === 'absenteeBid') props.absenteeBidHandler();
    else if (button.action === 'guest') props.guestModeHandler();
    else if (button.action === 'register') beforeRegister(props.goToVipRegisterModal);
    else if (button.action === 'deposit') beforeRegister(props.goToPayDeposit);
  };
  return (
    <View style={[styles.bar, { paddingBottom: Spacing.lg + bottom }]} testID="live-bottom-bar">
      {absenteeBid !== undefined ? (
        <View style={styles.absentee}>
          <SvgIcon image={Icons.AuctionOutline} size={14} color={Palette.accent} />
          <MyText preset="plainSmall">
            {`${t('auction.my_absentee_bid')}: `}
            <MyText style={styles.bold}>{moneyText(absenteeBid)}</MyText>
          </MyText>
        </View>
      ) : null}
      <View style={[styles.row, stacked && StackedButtons.row]}>
        {button ? (
          <View style={[styles.main, stacked && [StackedButtons.button, StackedButtons.gap]]}>
            <MyButton
              onPress={press}
              testID="lot-action-button"
              icon={button.action === 'liveRoom' ? <LiveBadgeAnimation /> : undefined}
            >
              {t(button.label as 'auction.register')}
            </MyButton>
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
    padding: Spacing.lg,
    backgroundColor: Palette.background,
    borderTopWidth: 1,
    borderColor: Palette.border,
  },
  absentee: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginBottom: Spacing.sm },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  main: { flex: 4, marginRight: Spacing.sm },
  follow: { flex: 2 },
});

/*
 * Draws a bar with up to two buttons: one for the member's next step in the auction, and one to
 * follow or unfollow. The choice of the main button is made outside the component: the props and
 * the guest state go into actionBarButton, which says whether the bar is drawn and which action
 * and label the button has. A press then maps that action to the live room callback, the guest
 * modal, or one of the steps from useRegistrationSteps. The component keeps no state of its own,
 * so a changed flag shows up with the next render from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import { useIsGuest } from '../../../store/store';
import { Palette, Spacing } from '../../../ui/theme';
import { StackedButtons, useStackedButtons } from '../../../ui/largeText';
import { MyButton } from '../../../ui/MyButton';
import { useEnableNotiAlert } from '../../myspace/hooks/useEnableNotiAlert';
import { LiveBadgeAnimation } from './LiveBadgeAnimation';
import { actionBarButton } from '../logic/lotPage';
import { useRegistrationSteps } from '../hooks/useRegistrationSteps';

export type AuctionActionBarProps = {
  auctionId: string;
  auctionType: unknown;
  isVerified: boolean;
  isWaivedAndNotRegister?: boolean;
  notWaivedAndNotPaid?: boolean;
  notWaivedAndPaidMoreDeposit?: boolean;
  /** Not given: no follow button. */
  isFollow?: boolean;
  isClosed: boolean;
  shouldGoToLiveRoom: boolean;
  /**
   * Handed straight to the follow button. The label follows isFollow, so it changes when the
   * parent passes a new value, not on the press itself.
   */
  toggleFollowHandler?: () => void;
  goToLiveRoom?: () => void;
};

/** The main step for the member's registration in the auction group, and the saleroom's follow button. */
export function AuctionActionBar(props: AuctionActionBarProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const stacked = useStackedButtons();
  const guestMode = useIsGuest();
  const beforeRegister = useEnableNotiAlert();
  // The same two deposit flags also go to actionBarButton below. Keep both calls in step, or the
  // label shown and the step taken could rest on different facts.
  const steps = useRegistrationSteps({
    auctionId: props.auctionId,
    isVerified: props.isVerified,
    flags: {
      _notWaivedAndNotPaid: props.notWaivedAndNotPaid,
      _notWaivedAndPaidMoreDeposit: props.notWaivedAndPaidMoreDeposit,
    },
    compulsoryTnc: true,
  });
  // hasFollow tests for presence, not truth: isFollow = false still counts as having a follow
  // button, and only undefined means none.
  const { drawn, button } = actionBarButton({
    auctionType: props.auctionType,
    isClosed: props.isClosed,
    shouldGoToLiveRoom: props.shouldGoToLiveRoom,
    guestMode,
    hasFollow: props.isFollow !== undefined,
    _isWaivedAndNotRegister: props.isWaivedAndNotRegister,
    _notWaivedAndNotPaid: props.notWaivedAndNotPaid,
    _notWaivedAndPaidMoreDeposit: props.notWaivedAndPaidMoreDeposit,
  });
  // This exit stands after the hooks because React needs the same hooks in the same order on each
  // render, and drawn can change between renders.
  if (!drawn) return null;

  // Registering and paying a deposit pass through beforeRegister, which is given the step as a
  // function, not its result. The live room and the guest modal skip it.
  const press = () => {
    if (!button) return;
    if (button.action === 'liveRoom') props.goToLiveRoom?.();
    else if (button.action === 'guest') navigation.navigate(RouteNames.guestModeRedirectModal);
    else if (button.action === 'register') beforeRegister(steps.goToVipRegisterModal);
    else if (button.action === 'deposit') beforeRegister(steps.goToPayDeposit);
  };

  return (
    <View
      style={[styles.bar, stacked && StackedButtons.row, { paddingBottom: Spacing.lg + bottom }]}
      testID="auction-action-bar"
    >
      {button ? (
        <View style={[styles.main, stacked && [StackedButtons.button, StackedButtons.gap]]}>
          <MyButton
            onPress={press}
            testID="auction-action-button"
            icon={button.action === 'liveRoom' ? <LiveBadgeAnimation /> : undefined}
          >
            {t(button.label as 'auction.register')}
          </MyButton>
        </View>
      ) : null}
      {props.isFollow !== undefined ? (
        <View style={[styles.follow, stacked && StackedButtons.button]}>
          <MyButton
            outline={!props.isFollow}
            onPress={props.toggleFollowHandler}
            testID="saleroom-follow-button"
          >
            {t(props.isFollow ? 'auction.unfollow' : 'auction.follow')}
          </MyButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With both buttons side by side, flex 4 and 2 give the main one two thirds of the width left
 * after its margin. Alone, the follow button fills the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    backgroundColor: Palette.background,
    borderTopWidth: 1,
    borderColor: Palette.border,
  },
  main: { flex: 4, marginRight: Spacing.sm },
  follow: { flex: 2 },
});

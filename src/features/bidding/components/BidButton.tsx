import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetAuctionGroupDetailQuery } from '../../../api/auctionQueries';
import { failureCode } from '../../../api/failure';
import { useMemberDetails } from '../../../api/memberQueries';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { useLiveRegistration } from '../../../app/useLiveRegistration';
import { useIsGuest } from '../../../store/store';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { showToast } from '../../../ui/toast';
import { Palette, Spacing } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { dollar } from '../../../util/money';
import type { LeadingBid, SocketAmount } from '../../auction/logic/socketProtocol';
import type { PlaceBidBody } from '../api';
import { amountText, decimalOf } from '../logic/ladder';
import { actionRow, onLadderChange, resetsLadder } from '../logic/liveBid';
import { sheetAmount } from '../logic/liveRoom';
import type { ConfirmBidParams } from '../logic/sheets';
import { usePlaceLiveBid } from '../queries';
import { MyTouchable } from '../../../ui/pressables';

const CREDIT_EXCEEDED = 5017;

type Props = {
  ladder?: SocketAmount[];
  disabled: boolean;
  leadingBid: LeadingBid;
  auction_id: string;
  saleroom_id: string;
  lot_id: string;
};

/** The live room's bidding control: a stepper over the socket's ladder and the row of the member's action. */
export function BidButton({ ladder = [], disabled, leadingBid, auction_id, saleroom_id, lot_id }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const guest = useIsGuest();
  const member = useMemberDetails();
  const group = useGetAuctionGroupDetailQuery({ uid: auction_id }, { enabled: auction_id !== '' });
  const { registerLiveAuctionHandler } = useLiveRegistration();
  const { showError } = useErrorAlert();
  const memberId = member.data?.data?.memberInfo?.enco_uid;
  const [index, setIndex] = useState(0);
  const [locked, setLocked] = useState(true);

  // A win, or the member's own lead, brings the stepper back to the first amount; other bids keep the index.
  useEffect(() => {
    if (resetsLadder(leadingBid, memberId)) setIndex(0);
  }, [leadingBid, memberId]);

  const chosen = ladder[index];
  const chosenValue = decimalOf(chosen);
  const step = (by: -1 | 1) => {
    const next = onLadderChange(index, by, ladder.length);
    if (next.toast) showToast(t(next.toast));
    setIndex(next.index);
  };

  const verified = member.data?.data?.memberInfo?.verified_status === 'verified';
  const register = (waived: boolean) => {
    if (!verified) {
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.account_not_verified') },
        { pop: true },
      );
      return;
    }
    if (waived) void registerLiveAuctionHandler(auction_id);
    else
      navigation.navigate(
        RouteNames.payDepositAmount,
        { auctionId: auction_id, hidePayLater: true },
        { pop: true },
      );
  };

  // One bid at a time: a second press of Confirm while the first post runs sends nothing and closes nothing.
  const liveBid = usePlaceLiveBid();
  const bid = useSubmitOnce({
    send: (body: PlaceBidBody) => {
      navigation.goBack();
      return liveBid.mutateAsync(body);
    },
    onError: (failure) => {
      if (failureCode(failure) === CREDIT_EXCEEDED || failureCode(failure) === String(CREDIT_EXCEEDED)) {
        navigation.navigate(RouteNames.requestWaiveDepositModal, { auction_id }, { pop: true });
      } else showError(failure);
    },
  });

  const makeBidRequest = () => {
    if (chosen === undefined) return;
    navigation.navigate(
      RouteNames.confirmBidModal,
      {
        amount: amountText(chosen),
        lot_id,
        onCancel: () => navigation.goBack(),
        // What goes out is the amount the sheet shows when Confirm is pressed.
        onConfirm: (shown) => bid.submit({ bid_price: amountText(shown), auction_id, saleroom_id, lot_id }),
      },
      { pop: true },
    );
  };

  // While the confirmation of this lot's bid is open, it follows the stepper: a bid of the floor or a rival moves
  // the ladder under the same index, and the sheet then shows (and sends) the new amount, saying it moved; once
  // the ladder names no amount there, the sheet gives way to a notice that says so.
  const chosenText = chosen === undefined ? undefined : amountText(chosen);
  useEffect(() => {
    // Bidding closed (the lot sold, withdrawn, the room on another lot): the room closes the sheet, saying why.
    if (disabled) return;
    const stack = navigation.getState();
    if (!stack) return;
    for (const route of stack.routes) {
      if (route.name !== RouteNames.confirmBidModal) continue;
      const params = route.params as ConfirmBidParams | undefined;
      if (params?.lot_id !== lot_id) continue;
      const next = sheetAmount(params.amount, chosenText);
      if (next.kind === 'stands') continue;
      navigation.dispatch({
        ...(next.kind === 'moved'
          ? CommonActions.setParams({ amount: next.amount, moved: true })
          : StackActions.replace(RouteNames.alertModal, { content: t('live_bid.bid_amount_gone') })),
        source: route.key,
        target: stack.key,
      });
    }
  }, [chosenText, disabled, lot_id, navigation, t]);

  // Nothing to bid until the socket's ladder names an amount (none yet, or the index past a shorter ladder).
  const closed = disabled || locked || chosen === undefined;
  const stepColor = disabled ? Palette.disabled : Palette.text;
  const stepBorder = { borderColor: disabled ? Palette.border : Palette.accent };
  const row = actionRow(group.data?.data, guest);

  return (
    <View style={styles.root} testID="bid-button">
      <View style={styles.stepper}>
        <MyTouchable
          disabled={disabled}
          onPress={() => step(-1)}
          style={[styles.square, stepBorder]}
          accessibilityLabel={t('common.decrease')}
          testID="bid-minus"
        >
          <SvgIcon image={Icons.Minus} size={30} color={stepColor} />
        </MyTouchable>
        <MyText style={styles.price} testID="bid-price">
          {chosenValue === null || chosenValue.isZero() ? '' : `HKD ${dollar(chosen)}`}
        </MyText>
        <MyTouchable
          disabled={disabled}
          onPress={() => step(1)}
          style={[styles.square, stepBorder]}
          accessibilityLabel={t('common.increase')}
          testID="bid-plus"
        >
          <SvgIcon image={Icons.Add} size={30} color={stepColor} />
        </MyTouchable>
      </View>
      {row === 'login' ? (
        <MyButton
          onPress={() => navigation.navigate(RouteNames.login, undefined, { pop: true })}
          testID="bid-login"
        >
          {t('live_bid.button_login_to_join')}
        </MyButton>
      ) : row === 'registerWaived' || row === 'registerDeposit' ? (
        <MyButton onPress={() => register(row === 'registerWaived')} testID="bid-register">
          {t('auction.register')}
        </MyButton>
      ) : (
        <View style={styles.actions}>
          <MyTouchable
            onPress={() => setLocked((value) => !value)}
            style={[styles.square, styles.lock, locked ? styles.locked : styles.unlocked]}
            accessibilityLabel={t(locked ? 'common.unlock' : 'common.lock')}
            testID="bid-lock"
          >
            <SvgIcon
              image={locked ? Icons.Locked : Icons.Unlocked}
              size={24}
              color={locked ? Palette.inverseText : Palette.accent}
            />
          </MyTouchable>
          <MyTouchable
            disabled={closed}
            onPress={makeBidRequest}
            accessibilityLabel={t(locked ? 'live_bid.button_unlock_to_bid' : 'live_bid.button_place_bid')}
            style={[styles.place, { backgroundColor: closed ? Palette.disabled : Palette.accent }]}
            testID="bid-place"
          >
            <MyText style={styles.placeText}>
              {t(locked ? 'live_bid.button_unlock_to_bid' : 'live_bid.button_place_bid')}
            </MyText>
          </MyTouchable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Spacing.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  square: {
    width: 40,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.background,
  },
  price: { fontSize: 20, fontWeight: 'bold', color: Palette.accent },
  actions: { flexDirection: 'row', gap: Spacing.sm },
  lock: { borderColor: Palette.accent },
  locked: { backgroundColor: Palette.accent },
  unlocked: { backgroundColor: Palette.background },
  place: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  placeText: { color: Palette.inverseText, fontWeight: 'bold', fontSize: 15 },
});

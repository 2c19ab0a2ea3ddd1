/*
 * Lets the member set a deposit, either directly or through the bid amount tied to it, and hands
 * the deposit on as text to the payment method screen. The auction detail query supplies the
 * rules, the deposit logic functions turn one pair of texts into the next, and the two input rows
 * show that pair. Edits go through one updater that writes a ref first and state second, so
 * handlers can read a result at once while the display follows. A row settles when it is left or
 * when Next Step is pressed, and the flow goes on only if that press changed nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAuctionGroupDetailQuery } from '../../../api/auctionQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import { dollarExact } from '../../../util/money';
import { AmountInputRow } from '../../../ui/inputs/AmountInputRow';
import { LoadFailure } from '../../../ui/LoadFailure';
import { TncRow } from '../components/TncRow';
import {
  addDeposit,
  depositRulesOf,
  endBidEditing,
  endDepositEditing,
  meetsMinimum,
  minusDisabled,
  roundUpHundreds,
  startFields,
  subtractDeposit,
  type DepositFields,
} from '../logic/depositAmount';
import { TouchArea } from '../../../ui/pressables';
import { settledHow, useUnseenAmount, type Settled } from '../../../ui/inputs/useUnseenAmount';

/** How much deposit to pay, typed directly or through the bid amount it buys. */
export function PayDepositAmount({ route, navigation }: ScreenProps<typeof RouteNames.payDepositAmount>) {
  // hidePayLater has no effect on this screen; it is only carried along to the payment method
  // screen.
  const { auctionId, hidePayLater, compulsoryTnc = false } = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = useGetAuctionGroupDetailQuery({ uid: auctionId });
  const group = query.data?.data;
  // Keyed on the three rule fields and not on the group, so a refetch that brings a new object
  // with equal fields keeps the same rules. Until the group arrives all three are undefined, and
  // depositRulesOf has to cope with that.
  const rules = useMemo(
    () =>
      depositRulesOf({
        min_deposit: group?.min_deposit,
        deposit_step: group?.deposit_step,
        deposit_coefficient: group?.deposit_coefficient,
      }),
    [group?.min_deposit, group?.deposit_step, group?.deposit_coefficient],
  );

  // Both amounts are text, so a half-typed or emptied row can be held as it is; an empty deposit
  // keeps Next Step disabled.
  const [fields, setFields] = useState<DepositFields>({ deposit: '0', bid: '0' });
  const [agree, setAgree] = useState(false);
  // Every step reads the latest fields, so quick repeated taps each apply one step.
  const latest = useRef(fields);
  // The new pair is worked out here and not inside a state updater, so latest.current already
  // holds the result on the line after a call. The settle functions depend on that.
  const update = (next: (current: DepositFields) => DepositFields) => {
    latest.current = next(latest.current);
    setFields(latest.current);
  };
  // The row being typed in: its amount settles when the member leaves it, or presses Next Step first.
  const typing = useRef<'deposit' | 'bid' | null>(null);
  // Next Step goes on only with an amount the member has seen settle on this screen.
  const unseen = useUnseenAmount();
  /** Settles a row; says what that did to the amount typed in it. */
  const settleDeposit = (): Settled => {
    // Must be read before the update, which overwrites it; the outcome comes from comparing the
    // text before and after.
    const typed = latest.current.deposit;
    // Takes the deposit alone and gives back the whole pair, so whatever stood in the bid row is
    // replaced as well.
    update((current) => endDepositEditing(rules, current.deposit));
    return settledHow(typed, latest.current.deposit, rules.min);
  };
  // Changes the deposit only; the bid keeps its value.
  const roundUpDeposit = () =>
    update((current) => ({ ...current, deposit: roundUpHundreds(current.deposit) }));
  // The counterpart for the bid row: here the bid leads, and the deposit is replaced along with
  // it.
  const settleBid = (): Settled => {
    const typed = latest.current.bid;
    update((current) => endBidEditing(rules, current.bid));
    // The lowest bid is the minimum deposit times the coefficient. With a minimum of 10,000 and a
    // coefficient of 5, a typed bid is judged against 50,000.
    return settledHow(typed, latest.current.bid, rules.min.times(rules.coefficient));
  };

  const payLater = group?.pay_later_amount;
  const minDeposit = group?.min_deposit;
  // Runs on the first render too, before the group is there, so startFields may have nothing to
  // give and the fields then stay as they are.
  useEffect(() => {
    const start = startFields(rules, { pay_later_amount: payLater, min_deposit: minDeposit });
    if (start) {
      // The ref has to move together with the state. With the state alone, the next tap on plus
      // would step from the old pair and discard the starting amounts.
      latest.current = start;
      setFields(start);
    }
    // Only a new minimum or pay-later amount resets the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [minDeposit, payLater]);

  // The early returns stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (query.isPending) return <LoadingScreen />;

  const back = <BackButton testID="amount-back" />;

  // Tests the group and not the query's error flag, so a reply without a group ends up here too,
  // while a group already held keeps the form on screen.
  if (!group) {
    return (
      <View style={styles.root}>
        <AppBar title={t('live_bid.button_add_deposit')} leftContent={back} />
        <LoadFailure
          message="tryLater"
          outline
          retryTestID="read-retry"
          testID="read-failure"
          onRetry={() => void query.refetch()}
        />
      </View>
    );
  }

  // Worked out from the rendered state and not from the ref, so the minus buttons match the
  // amounts on display.
  const disabled = minusDisabled(rules, fields);
  const proceedHandler = () => {
    // What this press settled, of the row still being typed in or of the one it has just taken the focus from.
    let how = unseen.take();
    // A row that has already lost focus has cleared this marker, and the outcome taken above
    // stands. A row still in focus is settled now, and its outcome replaces the taken one.
    if (typing.current === 'deposit') {
      how = settleDeposit();
      roundUpDeposit();
    } else if (typing.current === 'bid') how = settleBid();
    // Cleared by hand, so another press does not settle the same row again if its blur has not
    // come yet.
    typing.current = null;
    Keyboard.dismiss();
    // Read from the ref, because the fields of this render still hold the amounts from before the
    // press.
    const deposit = latest.current.deposit;
    // An amount the press has changed stays on the screen to be seen first: raised to the minimum with the
    // minimum alert, moved onto the step as it now shows.
    if (how === 'raised' || !meetsMinimum(rules, deposit)) {
      // Checking the minimum alone would not be enough. With a minimum of 10,000 and 500 typed,
      // settling raises the deposit to 10,000, which meets the minimum, so only the 'raised'
      // outcome still brings up the alert.
      navigation.navigate(RouteNames.alertModal, {
        content: `${t('payment.min_amount')} ${dollarExact(rules.min)} HKD`,
      });
    } else if (how === 'kept') {
      // With any other outcome the press ends here without navigating, and the member has to press
      // again to go on.
      navigation.navigate(RouteNames.payDepositMethod, { auctionId, amount: deposit, hidePayLater });
    }
  };

  // Plus and minus in both rows step the deposit; the bid row has no step of its own and follows
  // through the returned pair. Typing changes only its own row until editing ends. Handled taps
  // persist, so a button inside the scroll view works while the keyboard is open.
  return (
    <View style={styles.root} testID="pay-deposit-amount">
      <AppBar title={t('live_bid.button_add_deposit')} leftContent={back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <TouchArea onPress={Keyboard.dismiss} style={styles.body}>
          <MyText style={TextStyles.subtitle}>{group[localizedField('auction_name')] ?? ''}</MyText>
          <MyText style={TextStyles.body}>
            {t('payment.please_type_your_deposit_amount')}
            {dollarExact(rules.min)}
          </MyText>
          <AmountInputRow
            label={t('payment.deposit_amount')}
            amount={fields.deposit}
            onChangeText={(deposit) => update((current) => ({ ...current, deposit }))}
            onFocus={() => (typing.current = 'deposit')}
            onBlur={() => (typing.current = null)}
            onEndEditing={() => unseen.left(settleDeposit())}
            subtractHandler={() => update((current) => subtractDeposit(rules, current.deposit))}
            addHandler={() => update((current) => addDeposit(rules, current.deposit))}
            needRoundUp
            onRoundUp={roundUpDeposit}
            disableMinus={disabled.deposit}
            testID="deposit-row"
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <MyText style={TextStyles.caption}>{t('common.or')}</MyText>
            <View style={styles.line} />
          </View>
          <AmountInputRow
            label={t('payment.bid_amount')}
            amount={fields.bid}
            onChangeText={(bid) => update((current) => ({ ...current, bid }))}
            onFocus={() => (typing.current = 'bid')}
            onBlur={() => (typing.current = null)}
            onEndEditing={() => unseen.left(settleBid())}
            subtractHandler={() => update((current) => subtractDeposit(rules, current.deposit))}
            addHandler={() => update((current) => addDeposit(rules, current.deposit))}
            disableMinus={disabled.bid}
            testID="bid-row"
          />
          <TncRow
            text={t('tnc.deposit_agree')}
            agree={agree}
            setAgree={setAgree}
            goTnc={() => navigation.navigate(RouteNames.tnc)}
            compulsoryTnc={compulsoryTnc}
          />
        </TouchArea>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton disabled={!agree || fields.deposit === ''} onPress={proceedHandler} testID="amount-next">
          {t('common.next_step')}
        </MyButton>
      </View>
    </View>
  );
}

/**
 * The grow and body styles make the content fill the scroll view, so a tap on the empty space
 * below the rows still reaches the area that closes the keyboard.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  grow: { flexGrow: 1 },
  body: { flex: 1, padding: Spacing.lg, gap: Spacing.lg },
  divider: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Palette.darkDivider },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { PURCHASES_PAYMENT_TAB, resetToPaymentState } from '../../../app/paymentFlow';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { currentLanguage } from '../../../util/i18n';
import { dollar, toMoneyNumber } from '../../../util/money';
import { AuctionDropdownItem } from '../components/AuctionDropdownItem';
import { BillingFields } from '../components/BillingFields';
import { CheckBoxButton } from '../components/CheckBoxButton';
import { DeliveryMethodButtons } from '../components/DeliveryMethodButtons';
import { Invoice } from '../components/Invoice';
import { LotsTotalBar } from '../components/LotsTotalBar';
import { PurchasesStyles } from '../components/purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { billingOf, useBillingInformationForm } from '../hooks/useBillingInformationForm';
import { useMemberScreen } from '../hooks/useMemberScreen';
import {
  autoChooseDeposits,
  buildCheckoutInfo,
  checkoutDeposits,
  checkoutMethodOptions,
  deductionCap,
  deduction,
  deliveryAsked,
  depositAllowed,
  depositsApplicable,
} from '../logic/checkout';
import { lotsTotals } from '../logic/content';
import { noticeText } from '../logic/delivery';
import { useCheckout, useGetDeductDepositQuery } from '../queries';
import type { BillingValues, CheckoutCheckingResult, CheckoutInfo } from '../api';
import { TouchArea } from '../../../ui/pressables';
import { ClientServiceCall } from '../components/ClientServiceCall';

/** The checkout of won lots of one auction. */
export function ConfirmOrders({ route, navigation }: ScreenProps<typeof RouteNames.confirmOrders>) {
  const { record, member } = useMemberScreen();
  const { auctionContent, lotsUid } = route.params;
  const body = useMemo(
    () => ({ auction_id: auctionContent.uid, lot_ids: lotsUid.join(',') }),
    [auctionContent.uid, lotsUid],
  );
  const check = useGetDeductDepositQuery(body);

  if (member.isLoading || check.isLoading) return <LoadingScreen />;
  if (check.isError || !check.data?.data)
    return (
      <View style={PurchasesStyles.page}>
        <ConfirmBar />
        <LoadFailure message="tryLater" testID="checkout-check-failed" onRetry={() => void check.refetch()} />
      </View>
    );
  return (
    <CheckoutForm
      route={route}
      navigation={navigation}
      result={check.data.data}
      billing={billingOf(record)}
    />
  );
}

function ConfirmBar() {
  const { t } = useTranslation();
  return (
    <AppBar
      title={t('confirm_order.confirm_order')}
      leftContent={<BackButton icon={Icons.Close} size={24} label={t('common.close')} />}
      rightContent={<ClientServiceCall testID="confirm-call" />}
    />
  );
}

type FormProps = ScreenProps<typeof RouteNames.confirmOrders> & {
  result: CheckoutCheckingResult;
  billing: Partial<BillingValues>;
};

function CheckoutForm({ route, navigation, result, billing }: FormProps) {
  const { t } = useTranslation();
  const { showError } = useErrorAlert();
  const checkout = useCheckout();
  const { auctionContent, lotsUid, resetScreen } = route.params;
  const form = useBillingInformationForm(billing);

  const totals = useMemo(() => lotsTotals(auctionContent.lots), [auctionContent.lots]);
  const deposits = useMemo(() => checkoutDeposits(result), [result]);
  const applicable = depositsApplicable(result);
  const askMethod = deliveryAsked(result);
  const options = checkoutMethodOptions(result, true);

  const [ticked, setTicked] = useState(false);
  const [selectedDeposit, setSelectedDeposit] = useState<string[]>([]);
  const [method, setMethod] = useState<number | undefined>();
  const [methodError, setMethodError] = useState(false);
  const [methodY, setMethodY] = useState(0);
  const chooseMethod = (index: number) => {
    setMethod(index);
    setMethodError(false);
  };
  // The order is placed once: a second Confirm while it is sent does nothing.
  const placeOrder = useSubmitOnce({
    send: ({ checkoutInfo }: { checkoutInfo: CheckoutInfo; payable: number }) =>
      checkout.mutateAsync(checkoutInfo),
    onSuccess: (reply, { payable }) => {
      const orderId = reply.data.order_id;
      resetScreen?.();
      if (payable > 0 && orderId !== undefined)
        navigation.dispatch(
          StackActions.replace(RouteNames.paymentMethod, { amount: payable, orderId, isPayDeposit: false }),
        );
      // accepted, but named no id to pay it by: the new order waits on the Payment tab with its own Pay Now
      else if (payable > 0) navigation.dispatch(resetToPaymentState(PURCHASES_PAYMENT_TAB));
      else navigation.goBack();
    },
    onError: (failure) => showError(failure),
  });
  const scroll = useRef<ScrollView>(null);

  // A new checking result: the automatic choice of deposits, then its delivery notices.
  useEffect(() => {
    setTicked(depositAllowed(result));
    const chosen = autoChooseDeposits(result, totals.subtotal);
    if (chosen) setSelectedDeposit(chosen);
    const notice = noticeText(result.delivery_setting, currentLanguage());
    if (notice)
      navigation.navigate(RouteNames.alertModal, { title: t('purchases.order_notice'), content: notice });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  const { deducted, toPay } = deduction({
    deposits,
    selected: selectedDeposit,
    ticked,
    applicable,
    subtotal: totals.subtotal,
    available: result.available_deposit_amount,
  });
  const payable = toMoneyNumber(toPay.isNegative() ? 0 : toPay);

  const openDeductDeposit = () =>
    navigation.navigate(RouteNames.deductDeposit, {
      deposit: deposits,
      selectedDeposit: selectedDeposit
        .map((uid) => deposits.findIndex((d) => d.uid === uid))
        .filter((i) => i >= 0),
      amount: toMoneyNumber(deductionCap(totals.subtotal, result.available_deposit_amount)),
      availableDeposit: toMoneyNumber(result.available_deposit_amount),
      onConfirm: (positions: number[]) =>
        setSelectedDeposit(positions.map((i) => deposits[i]?.uid).filter((uid): uid is string => !!uid)),
    });

  const onConfirm = form.handleSubmit(
    (values) => {
      const chosen = method === undefined ? undefined : options[method];
      if (askMethod && !chosen) {
        setMethodError(true);
        scroll.current?.scrollTo({ y: methodY, animated: true });
        return;
      }
      const checkoutInfo = buildCheckoutInfo({
        auctionId: auctionContent.uid,
        lotUids: lotsUid,
        billing: values,
        depositUids: ticked && applicable ? selectedDeposit : undefined,
        deliveryMethod: askMethod ? chosen?.value : undefined,
      });
      if (askMethod && chosen && chosen.value !== 'decide_later') {
        navigation.navigate(RouteNames.deliveryInformation, {
          isDelivery: chosen.value === 'delivery',
          amount: payable,
          checkoutInfo,
          resetScreen,
          notAllowCountryParams:
            chosen.value === 'delivery' ? (result.delivery_setting?.not_allow_country ?? []) : [],
        });
        return;
      }
      placeOrder.submit({ checkoutInfo, payable });
    },
    () => Keyboard.dismiss(),
  );

  return (
    <View style={PurchasesStyles.page} testID="confirm-orders">
      <ConfirmBar />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <MyText style={styles.heading}>{t('confirm_order.billing_information')}</MyText>
          <BillingFields control={form.control} star />
        </View>
        {askMethod ? (
          <View
            style={styles.block}
            onLayout={(event) => setMethodY(event.nativeEvent.layout.y)}
            testID="method-block"
          >
            <MyText style={styles.heading}>{t('confirm_order.delivery_method')}</MyText>
            {methodError ? (
              <MyText style={styles.error} testID="method-error">
                {t('purchases.delivery_method_err')}
              </MyText>
            ) : null}
            <DeliveryMethodButtons
              options={options}
              chosen={method}
              onChoose={chooseMethod}
              testID="method"
            />
          </View>
        ) : null}
        <AuctionDropdownItem content={auctionContent} isPendingOrder waitingPayment />
        <View style={styles.block}>
          <TouchArea
            style={styles.deductRow}
            onPress={() => setTicked((value) => !value)}
            disabled={!applicable}
            testID="deduct-row"
          >
            <MyText preset="plainStrong" style={[{ color: applicable ? Palette.accent : Palette.bodyText }]}>
              {t('confirm_order.deduct_from_deposit')}
            </MyText>
            {applicable ? (
              <CheckBoxButton
                value={ticked}
                onPress={() => setTicked((on) => !on)}
                accessibilityLabel={t('confirm_order.deduct_from_deposit')}
                testID="deduct-check"
              />
            ) : (
              <MyText style={styles.note}>{t('confirm_order.deposit_not_applicable')}</MyText>
            )}
          </TouchArea>
          {applicable && ticked ? (
            <MyText style={styles.note}>{t('confirm_order.deduct_deposit_warning')}</MyText>
          ) : null}
          {!depositAllowed(result) ? (
            <MyText style={styles.note}>{t('confirm_order.deposit_not_applicable_warning')}</MyText>
          ) : null}
          {applicable ? (
            <MyTouchableOpacity
              style={[styles.deductRow, !ticked && styles.veiled]}
              onPress={openDeductDeposit}
              disabled={!ticked}
              namedByContent
              testID="deduct-amount"
            >
              <MyText preset="body">{t('confirm_order.deduct_amount')}</MyText>
              <View style={styles.deductValue}>
                <MyText
                  preset="link"
                  testID="deduct-amount-value"
                >{`- HKD ${dollar(toMoneyNumber(deducted))}`}</MyText>
                <SvgIcon image={Icons.ChevronRight} size={16} color={Palette.accent} />
              </View>
            </MyTouchableOpacity>
          ) : null}
        </View>
        <Invoice hammerPrice={totals.hammer} commission={totals.premium} deposit={deducted} />
      </ScrollView>
      <LotsTotalBar
        count={lotsUid.length}
        total={payable}
        totalTestID="confirm-total"
        button={{ children: t('common.confirm'), onPress: () => void onConfirm(), testID: 'confirm-order' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  block: { backgroundColor: Palette.background, padding: Spacing.lg, marginBottom: Spacing.sm },
  heading: { ...TextStyles.subtitle, marginBottom: Spacing.md },
  error: { ...TextStyles.error, marginBottom: Spacing.sm },
  note: { ...TextStyles.small, marginTop: Spacing.xs },
  deductRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  veiled: { backgroundColor: Palette.mutedBackground, opacity: 0.5 },
  deductValue: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});

import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCountryQuery } from '../../../api/memberQueries';
import { PURCHASES_PAYMENT_TAB, resetToPaymentState } from '../../../app/paymentFlow';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { InputArea } from '../../../ui/inputs/InputArea';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';
import { currentLanguage } from '../../../util/i18n';
import { ZERO } from '../../../util/money';
import { AddressCard } from '../components/AddressCard';
import { CheckBoxButton } from '../components/CheckBoxButton';
import { ContactNumberField } from '../components/ContactNumberField';
import { DeliveryMethodButtons } from '../components/DeliveryMethodButtons';
import { PurchasesStyles } from '../components/purchasesStyles';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useDeliveryInfoForm, type DeliveryFormValues } from '../hooks/useDeliveryInfoForm';
import { useMemberScreen } from '../hooks/useMemberScreen';
import { checkoutMethodOptions } from '../logic/checkout';
import {
  addressBook,
  buildDeliveryFields,
  countryOptions,
  notAllowedCountries,
  noticeText,
  startingAddress,
} from '../logic/delivery';
import { useCheckout, useDeliveryUpdate, useGetOrderDetailQuery } from '../queries';
import type { DeliveryFields } from '../api';
import { TouchArea } from '../../../ui/pressables';

const REMARKS_LIMIT = 1000;

/** The recipient and address of an order: the last step of a checkout, or the delivery choice of an order. */
export function DeliveryInformation({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.deliveryInformation>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const lang = currentLanguage();
  const { showError } = useErrorAlert();
  const checkout = useCheckout();
  const deliveryUpdate = useDeliveryUpdate();
  const { member, record } = useMemberScreen();
  const {
    checkoutInfo,
    isDelivery = false,
    amount = ZERO,
    resetScreen,
    notAllowCountryParams,
    orderId = '',
  } = route.params;
  const checkoutMode = checkoutInfo !== undefined;
  const detail = useGetOrderDetailQuery(orderId, { enabled: !checkoutMode && orderId !== '' });
  const setting = detail.data?.data?.delivery_setting;
  const countries = useCountryQuery();

  const notAllowed = useMemo(
    () => notAllowedCountries(setting, notAllowCountryParams),
    [setting, notAllowCountryParams],
  );
  const options = useMemo(
    () => countryOptions(countries.data?.data?.list, notAllowed, lang),
    [countries.data, notAllowed, lang],
  );
  const book = useMemo(() => addressBook(record, notAllowed), [record, notAllowed]);
  const methods = checkoutMode ? [] : checkoutMethodOptions({ delivery_setting: setting }, false);

  const [method, setMethod] = useState(0);
  const [chosenAddress, setChosenAddress] = useState<number | undefined>();
  const [useBook, setUseBook] = useState(false);
  const delivery = checkoutMode ? isDelivery : methods[method]?.value === 'delivery';
  const detailReady = checkoutMode || detail.data !== undefined;
  const ready = record !== undefined && detailReady;

  // The address chosen at the start, once the member and the countries the order may go to are known.
  useEffect(() => {
    if (!ready) return;
    const start = startingAddress(book);
    setChosenAddress(start);
    setUseBook(start !== undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, notAllowed]);

  // Submit waits for the member's record and the order's detail: without them the screen says so and reads again.
  const detailFailed = !checkoutMode && detail.isError && !detail.data;
  const memberFailed = member.isError && !record;
  const failed = detailFailed || memberFailed || (countries.isError && !countries.data);

  // The form is complete once the order's detail, the member and the countries are in.
  const complete = ready && !countries.isPending && !failed;

  // The order's delivery notices, each time its detail changes, over the complete form (not over a failed read).
  useEffect(() => {
    if (!complete) return;
    const notice = noticeText(setting, lang);
    if (notice)
      navigation.navigate(RouteNames.alertModal, { title: t('purchases.order_notice'), content: notice });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setting, complete]);

  const form = useDeliveryInfoForm({
    name: checkoutInfo?.billing_name ?? (typeof record?.full_name === 'string' ? record.full_name : ''),
    contact_no_country_code: checkoutInfo?.billing_contact_no_country_code ?? record?.contact_no_country_code,
    contact_no_number: checkoutInfo?.billing_contact_no_number ?? record?.contact_no_number,
  });
  // The member record may arrive after the form was made: its values stand in until the member types.
  useEffect(() => {
    if (checkoutMode || !record || form.formState.isDirty) return;
    form.reset({
      ...form.getValues(),
      name: typeof record.full_name === 'string' ? record.full_name : '',
      contact_no_country_code: record.contact_no_country_code || DEFAULT_COUNTRY_CODE,
      contact_no_number: record.contact_no_number ?? '',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
  const remarks = useController({ control: form.control, name: 'remarks' });
  const bookEntry = chosenAddress === undefined ? undefined : book[chosenAddress];
  const bookUsable = book.some((entry) => !entry.disabled);

  // At checkout the order is placed with its delivery; otherwise the order's delivery is updated. Either is sent
  // once: a second Submit while it goes does nothing. A placed order gives the new order's id, when its reply names
  // one.
  const send = useSubmitOnce({
    send: async (fields: DeliveryFields): Promise<string | undefined> => {
      if (!checkoutInfo) {
        await deliveryUpdate.mutateAsync({ ...fields, order_id: orderId });
        return undefined;
      }
      return (await checkout.mutateAsync({ ...checkoutInfo, ...fields })).data.order_id;
    },
    onSuccess: (newOrder) => {
      if (!checkoutInfo) {
        navigation.goBack();
        return;
      }
      resetScreen?.();
      if (amount.gt(0) && newOrder === undefined) {
        // accepted, but named no id to pay it by: the new order waits on the Payment tab with its Pay Now
        navigation.dispatch(resetToPaymentState(PURCHASES_PAYMENT_TAB));
        return;
      }
      navigation.dispatch(StackActions.pop(2));
      if (amount.gt(0) && newOrder !== undefined)
        navigation.navigate(RouteNames.paymentMethod, { amount, orderId: newOrder, isPayDeposit: false });
    },
    onError: (failure) => showError(failure),
  });

  const openAddressPicker = () =>
    navigation.navigate(RouteNames.pickerModal, {
      title: t('confirm_order.address_book'),
      options: book,
      value: chosenAddress === undefined ? undefined : String(chosenAddress),
      onChangeText: (value: string) => setChosenAddress(Number(value)),
      showConfirmButton: true,
      isWheel: false,
    });

  const submit = form.handleSubmit(
    (values: DeliveryFormValues) => {
      const address = useBook && bookEntry ? bookEntry.address : manualAddress(values);
      const built = buildDeliveryFields(
        {
          name: values.name,
          contact_no_country_code: values.contact_no_country_code,
          contact_no_number: values.contact_no_number,
          remarks: values.remarks ?? '',
        },
        delivery,
        address,
        options,
      );
      if ('problem' in built) {
        navigation.navigate(RouteNames.alertModal, { content: t('alert_text.delivery_address_empty') });
        return;
      }
      send.submit(built.fields);
    },
    () => Keyboard.dismiss(),
  );

  if (failed)
    return (
      <View style={PurchasesStyles.page}>
        <AppBar title={t('confirm_order.delivery')} leftContent={<BackButton size={24} />} />
        <LoadFailure
          message="tryLater"
          testID="read-failed"
          onRetry={() => {
            if (detailFailed) void detail.refetch();
            if (memberFailed) void member.refetch();
            if (countries.isError) void countries.refetch();
          }}
        />
      </View>
    );

  return (
    <View style={PurchasesStyles.page} testID="delivery-information">
      <AppBar title={t('confirm_order.delivery')} leftContent={<BackButton size={24} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!checkoutMode ? (
          <View style={styles.block} testID={complete ? 'delivery-methods' : 'delivery-methods-waiting'}>
            <MyText style={styles.heading}>{t('confirm_order.delivery_method')}</MyText>
            <DeliveryMethodButtons
              options={methods}
              chosen={method}
              onChoose={setMethod}
              flexGrow={0}
              testID="delivery-method"
            />
          </View>
        ) : null}
        <View style={styles.block}>
          <MyText style={styles.title} testID="delivery-title">
            {delivery ? t('confirm_order.delivery_information') : t('confirm_order.self_pick_up')}
          </MyText>
          {delivery ? (
            <View style={styles.address} testID="delivery-address">
              {bookUsable ? (
                <TouchArea
                  style={styles.bookRow}
                  onPress={() => setUseBook((on) => !on)}
                  testID="use-address-book"
                >
                  <CheckBoxButton
                    value={useBook}
                    onPress={() => setUseBook((on) => !on)}
                    accessibilityLabel={t('confirm_order.use_default_address')}
                  />
                  <MyText preset="value">{t('confirm_order.use_default_address')}</MyText>
                </TouchArea>
              ) : null}
              {useBook && bookEntry ? (
                <AddressCard
                  content={bookEntry.title}
                  onPress={openAddressPicker}
                  isDefault={bookEntry.isDefault}
                />
              ) : (
                <>
                  <InputWrapper
                    control={form.control}
                    name="address_1"
                    title={`${t('confirm_order.address')} 1 *`}
                    testID="address-1"
                  />
                  <InputWrapper
                    control={form.control}
                    name="address_2"
                    title={`${t('confirm_order.address')} 2`}
                    testID="address-2"
                  />
                  <InputWrapper
                    control={form.control}
                    name="city"
                    title={t('sign_up.contact_city')}
                    testID="address-city"
                  />
                  <InputWrapper
                    control={form.control}
                    name="state"
                    title={t('sign_up.contact_state')}
                    testID="address-state"
                  />
                  <MyPickerWrapper
                    control={form.control}
                    name="country"
                    title={t('sign_up.contact_country')}
                    options={options}
                    testID="address-country"
                  />
                  <InputWrapper
                    control={form.control}
                    name="postal_code"
                    title={t('sign_up.contact_postal_code')}
                    testID="address-postal"
                  />
                </>
              )}
            </View>
          ) : null}
          <InputWrapper
            control={form.control}
            name="name"
            title={`${t('confirm_order.recipient_name')}*`}
            autoCapitalize="words"
            testID="recipient-name"
          />
          <ContactNumberField
            control={form.control}
            title={`${t('confirm_order.contact_number')}*`}
            testID="recipient-phone"
          />
          <InputArea
            title={t('confirm_order.remarks_optional')}
            value={remarks.field.value}
            onChangeText={remarks.field.onChange}
            multiline
            maxLength={REMARKS_LIMIT}
            testID="recipient-remarks"
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton
          onPress={() => void submit()}
          disabled={!ready || (delivery && countries.data === undefined)}
          testID="delivery-submit"
        >
          {checkoutMode ? t('confirm_order.button_continue_to_payment') : t('common.submit')}
        </MyButton>
      </View>
    </View>
  );
}

const manualAddress = (values: DeliveryFormValues) => ({
  address_1: values.address_1,
  address_2: values.address_2,
  city: values.city,
  state: values.state,
  country: values.country,
  postal_code: values.postal_code,
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  block: { backgroundColor: Palette.background, padding: Spacing.lg, marginBottom: Spacing.sm },
  heading: { ...TextStyles.subtitle, marginBottom: Spacing.md },
  title: { ...TextStyles.title, marginBottom: Spacing.lg },
  address: { marginBottom: Spacing.lg, gap: Spacing.sm },
  bookRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  bar: { backgroundColor: Palette.background, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePayDeposit } from '../../../api/auctionQueries';
import type { TranslationKey } from '../../../locales/en';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { MyTextInput } from '../../../ui/inputs/MyTextInput';
import { UploadImageBox } from '../../../ui/media/UploadImageBox';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyPicker } from '../../../ui/pickers/MyPicker';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';
import { moneyWireText } from '../../../util/money';
import { BackBar } from '../components/BackBar';
import { PaymentSummary } from '../components/PaymentSummary';
import { SettingRetry } from '../components/SettingRetry';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import {
  bankOptions,
  canSubmit,
  chooseBank,
  chooseRegion,
  EMPTY_REMITTANCE,
  needsTypedName,
  regionOptions,
  remittanceFields,
  type RemittanceForm,
} from '../logic/remittance';
import { useGetBankList, useOrderPayment } from '../queries';

/** The remitter's details and the transfer receipt, reported for a deposit or an order. */
export function OfflineRemittanceForm({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.offlineRemittanceForm>) {
  const { amount, auctionId = '', orderId = '', isPayDeposit } = route.params;
  const { t } = useTranslation();
  const language = currentLanguage();
  const insets = useSafeAreaInsets();
  const banks = useGetBankList();
  const regions = banks.data?.data ?? [];
  const deposit = usePayDeposit();
  const payment = useOrderPayment();
  const { showError } = useErrorAlert();
  const [form, setForm] = useState<RemittanceForm>(EMPTY_REMITTANCE);
  const [picture, setPicture] = useState<{ uri: string }>();

  const report = useSubmitOnce({
    send: async (sent: RemittanceForm) => {
      const fields = remittanceFields(sent);
      return isPayDeposit
        ? await deposit.mutateAsync({
            auction_id: auctionId,
            amount: amount === undefined ? '' : moneyWireText(amount),
            payment_type: 'offline',
            ...fields,
          })
        : await payment.mutateAsync({ order_id: orderId, payment_type: 'offline', ...fields });
    },
    onSuccess: () => {
      if (isPayDeposit) navigation.navigate(RouteNames.paymentSuccess, { isOnlinePayment: false });
      else navigation.navigate(RouteNames.paymentSuccess, { orderId, isOnlinePayment: false });
    },
    onError: (failure) => showError(failure),
  });

  const typed = needsTypedName(form);
  const required = (key: TranslationKey) => `${t(key)} *`;

  return (
    <View style={styles.root} testID="remittance-form">
      <BackBar title={t('payment.offline_remittance')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PaymentSummary amount={amount} />
        <MyText style={TextStyles.subtitle}>{t('payment.remittance_details')}</MyText>
        <MyTextInput
          title={required('payment.remitter')}
          value={form.remitter}
          onChangeText={(remitter) => setForm((f) => ({ ...f, remitter }))}
          testID="remitter"
        />
        <MyTextInput
          title={required('payment.remittance_account_number')}
          value={form.accountNumber}
          onChangeText={(accountNumber) => setForm((f) => ({ ...f, accountNumber }))}
          testID="remittance-account"
        />
        <View style={styles.banks} testID={banks.data ? 'remittance-banks' : undefined}>
          <MyPicker
            title={t('sign_up.contact_country')}
            value={form.region}
            options={regionOptions(regions, language)}
            onChangeText={(region) => setForm((f) => chooseRegion(f, region))}
            testID="remittance-region"
          />
          {form.region !== 'others' ? (
            <MyPicker
              title={required('payment.remittance_bank_select')}
              value={form.bank}
              options={bankOptions(regions, form.region, language)}
              onChangeText={(bank) => setForm((f) => chooseBank(f, bank))}
              testID="remittance-bank"
            />
          ) : null}
          {!banks.data && banks.isError ? (
            <SettingRetry onRetry={() => void banks.refetch()} testID="banks" />
          ) : null}
        </View>
        {typed ? (
          <MyTextInput
            title={required('payment.bank_name')}
            value={form.bankOther}
            onChangeText={(bankOther) => setForm((f) => ({ ...f, bankOther }))}
            testID="remittance-bank-other"
          />
        ) : null}
        <MyText style={TextStyles.subtitle}>{t('payment.transfer_voucher')}</MyText>
        <MyText style={TextStyles.body}>{t('payment.receipt_to_verify')}</MyText>
        <UploadImageBox
          title={t('common.upload_image')}
          includeBase64
          selectionLimit={1}
          image={picture}
          onSave={(images) => {
            const first = images[0];
            if (!first) return;
            setPicture({ uri: first.uri });
            setForm((f) => ({ ...f, proof: first.base64 ?? '' }));
          }}
          testID="remittance-receipt"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton disabled={!canSubmit(form)} onPress={() => report.submit(form)} testID="remittance-submit">
          {t('common.submit')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg, gap: Spacing.md },
  banks: { gap: Spacing.md },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

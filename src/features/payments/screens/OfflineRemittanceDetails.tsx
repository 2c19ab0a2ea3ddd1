import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import { BackBar } from '../components/BackBar';
import { CopyRow } from '../components/CopyRow';
import { PaymentSummary } from '../components/PaymentSummary';
import { LoadFailure } from '../../../ui/LoadFailure';
import { usePaymentSetting } from '../queries';

/** What to pay and the house's bank account, each detail copyable. */
export function OfflineRemittanceDetails({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.offlineRemittanceDetails>) {
  const params = route.params;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = usePaymentSetting();
  const setting = query.data?.data;

  let body;
  if (query.isPending) body = <LoadingScreen />;
  else if (!setting)
    body = (
      <LoadFailure
        message="tryLater"
        outline
        retryTestID="read-retry"
        testID="read-failure"
        onRetry={() => void query.refetch()}
      />
    );
  else
    body = (
      <>
        <ScrollView contentContainerStyle={styles.body}>
          <PaymentSummary amount={params.amount} />
          <MyText style={TextStyles.body}>{t('payment.remittance_payment_detail_hints')}</MyText>
          <CopyRow
            title={t('payment.payee')}
            value={setting[localizedField('offline_payment_payee')] ?? ''}
          />
          <CopyRow title={t('payment.bank')} value={setting[localizedField('offline_payment_bank')] ?? ''} />
          <CopyRow
            title={t('payment.bank_account_num')}
            value={setting.offline_payment_bank_account_no ?? ''}
            testID="copy-account"
          />
          <CopyRow title={t('payment.swift_code')} value={setting.offline_payment_swift_code ?? ''} />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.md }]}>
          <MyButton
            onPress={() => navigation.navigate(RouteNames.finishPayment, params)}
            testID="remittance-complete"
          >
            {t('payment.finished_payment')}
          </MyButton>
        </View>
      </>
    );

  return (
    <View style={styles.root} testID="remittance-details">
      <BackBar title={t('payment.offline_remittance')} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg, gap: Spacing.sm },
  footer: { paddingHorizontal: Spacing.lg },
});

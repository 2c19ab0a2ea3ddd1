import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { MyButton } from '../../../ui/MyButton';
import { Palette, Spacing } from '../../../ui/theme';
import { BillingFields } from '../components/BillingFields';
import { useBillingInformationForm } from '../hooks/useBillingInformationForm';

/** A billing form on its own page; the confirmed values go back through `onConfirm`. */
export function CheckoutStep1({ route, navigation }: ScreenProps<typeof RouteNames.billingInformation>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { billingInfo, onConfirm } = route.params;
  const form = useBillingInformationForm(billingInfo);
  const confirm = form.handleSubmit(
    (values) => {
      onConfirm?.(values);
      navigation.goBack();
    },
    () => Keyboard.dismiss(),
  );
  return (
    <View style={styles.page} testID="billing-information">
      <AppBar title={t('confirm_order.billing_information')} leftContent={<BackButton size={24} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BillingFields control={form.control} star={false} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton onPress={() => void confirm()} disabled={!form.formState.isValid} testID="billing-confirm">
          {t('common.confirm')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  content: { padding: Spacing.lg },
  bar: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});

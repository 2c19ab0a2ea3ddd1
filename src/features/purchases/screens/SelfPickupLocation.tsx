import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { InputArea } from '../../../ui/inputs/InputArea';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { countryCodeRule, DEFAULT_COUNTRY_CODE, requiredText, text } from '../../../util/formRules';
import { ContactNumberField } from '../components/ContactNumberField';

const pickupSchema = yup.object({
  location: requiredText(),
  name: requiredText({ trim: true }),
  contact_no_country_code: countryCodeRule(),
  contact_no_number: requiredText({ trim: true }),
  remarks: text(),
});

/** The pick-up place and recipient form, checked on every change and on leaving a field. */
export function useSelfPickupLocationFrom() {
  return useForm({
    resolver: yupResolver(pickupSchema),
    mode: 'all',
    defaultValues: {
      location: '',
      name: '',
      contact_no_country_code: DEFAULT_COUNTRY_CODE,
      contact_no_number: '',
      remarks: '',
    },
  });
}

/** A pick-up step of a checkout: the place and the recipient. */
export function SelfPickupLocation(_: ScreenProps<typeof RouteNames.selfPickupLocation>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const form = useSelfPickupLocationFrom();
  // Nothing follows this step yet: a valid form stays; an invalid one shows its messages.
  const nextStep = form.handleSubmit(
    () => undefined,
    () => Keyboard.dismiss(),
  );
  const remarks = useController({ control: form.control, name: 'remarks' });
  return (
    <View style={styles.page} testID="self-pickup-location">
      <AppBar title={t('purchases.checkout')} leftContent={<BackButton size={24} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyText preset="small">{t('common.step', { step: 3, total: 4 })}</MyText>
        <MyText style={styles.title}>{t('confirm_order.self_pickup_location')}</MyText>
        <MyPickerWrapper
          control={form.control}
          name="location"
          title={t('confirm_order.pickup_location')}
          options={[{ title: t('contact_us.hk'), value: '1' }]}
          testID="pickup-location"
        />
        <InputWrapper
          control={form.control}
          name="name"
          title={t('confirm_order.recipient_name')}
          autoCapitalize="words"
          testID="pickup-name"
        />
        <ContactNumberField
          control={form.control}
          title={t('confirm_order.recipient_contact_number')}
          testID="pickup-number"
        />
        <InputArea
          title={t('confirm_order.remarks_bracketed_optional')}
          value={remarks.field.value}
          onChangeText={remarks.field.onChange}
          multiline
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton onPress={() => void nextStep()} testID="self-pickup-next">
          {t('common.next_step')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  content: { padding: Spacing.lg },
  title: { ...TextStyles.title, marginBottom: Spacing.lg },
  bar: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});

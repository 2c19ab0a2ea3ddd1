import { yupResolver } from '@hookform/resolvers/yup';
import { useController, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { InputArea } from '../../../ui/inputs/InputArea';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyText } from '../../../ui/MyText';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { Spacing } from '../../../ui/theme';
import { BarIcon } from '../components/BackArrow';
import { ContactNumberField } from '../components/ContactNumberField';

type PickupForm = {
  location: string;
  name: string;
  contact_no_country_code: string;
  contact_no_number: string;
  remarks: string;
};

/** The pick-up place and recipient form, checked on every change and on leaving a field. */
export function useSelfPickupLocationFrom() {
  const { t } = useTranslation();
  const schema = yup.object({
    location: yup.string().required(t('alert_text.required')),
    name: yup.string().trim().required(t('alert_text.required')),
    contact_no_country_code: yup.string().default('852'),
    contact_no_number: yup.string().trim().required(t('alert_text.required')),
    remarks: yup.string().default(''),
  });
  return useForm<PickupForm>({
    resolver: yupResolver(schema) as never,
    mode: 'all',
    defaultValues: {
      location: '',
      name: '',
      contact_no_country_code: '852',
      contact_no_number: '',
      remarks: '',
    },
  });
}

/** A pick-up step of a checkout: the place and the recipient. */
export function SelfPickupLocation(_: ScreenProps<typeof RouteNames.selfPickupLocation>) {
  const { t } = useTranslation();
  const form = useSelfPickupLocationFrom();
  const remarks = useController({ control: form.control, name: 'remarks' });
  return (
    <View style={styles.page} testID="self-pickup-location">
      <AppBar title={t('purchases.checkout')} leftContent={<BarIcon />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MyText style={styles.step}>{t('common.step', { step: 3, total: 4 })}</MyText>
        <MyText style={styles.title}>{t('confirm_order.pickup_location')}</MyText>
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
        />
        <ContactNumberField control={form.control} title={t('confirm_order.contact_number')} />
        <InputArea
          title={t('confirm_order.remarks_optional')}
          value={remarks.field.value}
          onChangeText={remarks.field.onChange}
          multiline
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.lg },
  step: { fontSize: 12, color: Colors.hex525252 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.hex1E2123, marginBottom: Spacing.lg },
});

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { InputArea } from '../../../ui/inputs/InputArea';
import { MyTextInput } from '../../../ui/inputs/MyTextInput';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { MyPicker } from '../../../ui/pickers/MyPicker';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import type { EnquiryFields } from '../api';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { enquiryComplete } from '../logic/contact';
import { useEnquiryCategory, useSendEnquiry } from '../queries';
import { TouchArea } from '../../../ui/pressables';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';

export const MESSAGE_LIMIT = 1000;

/** A message to the house: name, e-mail, type of enquiry and the text. */
export function ContactUsForm({ navigation }: ScreenProps<typeof RouteNames.mySpacrContactUsForm>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const categories = useEnquiryCategory();
  const { showError } = useErrorAlert();
  const sendEnquiry = useSendEnquiry();
  const send = useSubmitOnce({
    send: sendEnquiry.mutateAsync,
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, {
        content: t('contact_us.message_sent_successfully'),
        onPress: () => navigation.pop(2),
      }),
    onError: (failure) => showError(failure),
  });
  const [fields, setFields] = useState<EnquiryFields>({ name: '', email: '', type: '', message: '' });
  const set = (field: keyof EnquiryFields) => (value: string) =>
    setFields((held) => ({ ...held, [field]: value }));

  const options: PickerOption[] = (categories.data?.data ?? []).map((category) => ({
    title: category[localizedField('name')] ?? '',
    value: category.key,
  }));
  const complete = enquiryComplete(fields);

  const onSubmit = () => send.submit(fields);

  return (
    <TouchArea style={styles.root} onPress={Keyboard.dismiss} testID="contact-form">
      <AppBar
        title={t('my_space.contact_us')}
        leftContent={<BackButton icon={Icons.Close} label={t('common.close')} testID="contact-form-close" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MyText style={TextStyles.title}>{t('contact_us.leave_your_message')}</MyText>
        <MyText style={TextStyles.body}>{t('contact_us.form_subtitle')}</MyText>
        <MyTextInput
          title={t('contact_us.name')}
          value={fields.name}
          onChangeText={set('name')}
          testID="enquiry-name"
        />
        <MyTextInput
          title={t('contact_us.email')}
          value={fields.email}
          onChangeText={set('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="enquiry-email"
        />
        {/* Nothing to choose yet: the field waits for the types. */}
        <View
          pointerEvents={options.length === 0 ? 'none' : 'auto'}
          style={options.length === 0 ? styles.waiting : null}
          testID={categories.isSuccess ? 'enquiry-types' : undefined}
        >
          <MyPicker
            title={t('contact_us.type_of_enquiries')}
            options={options}
            value={fields.type}
            onChangeText={set('type')}
            testID="enquiry-type"
          />
        </View>
        {categories.isError && options.length === 0 ? (
          <LoadFailure
            message="tryLater"
            outline
            testID="load-failed"
            retryTestID="load-retry"
            onRetry={() => void categories.refetch()}
          />
        ) : null}
        <InputArea
          title={t('contact_us.message')}
          value={fields.message}
          onChangeText={(text) => set('message')(text.slice(0, MESSAGE_LIMIT))}
          multiline
          maxLength={MESSAGE_LIMIT}
          testID="enquiry-message"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton disabled={!complete} onPress={() => void onSubmit()} testID="enquiry-submit">
          {t('common.submit')}
        </MyButton>
      </View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg, gap: Spacing.md },
  waiting: { opacity: 0.5 },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

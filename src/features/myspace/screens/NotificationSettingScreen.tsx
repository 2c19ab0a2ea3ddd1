import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useInterestQuery, useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import type { MemberInfo } from '../../../api/types';
import { isFlagSet } from '../../../util/fields';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Seperator } from '../../../ui/Seperator';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { localizedField } from '../../../util/i18n';
import { AcceptMarketing, PickInterest, type InterestOption } from '../components/settingsFields';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { multiValueKeys, multiValueText } from '../logic/interests';

export type PreferencesValues = { interest: string[]; receive_enews: boolean };

const schema: yup.ObjectSchema<PreferencesValues> = yup.object({
  interest: yup.array(yup.string().defined()).defined(),
  receive_enews: yup.boolean().defined(),
});

/** The form's starting values, taken once from the member record. */
export const preferencesStart = (member: Partial<MemberInfo> | undefined): PreferencesValues => ({
  interest: multiValueKeys(member?.interest),
  // A member record without the switch starts with the box ticked.
  receive_enews: isFlagSet(member?.receive_enews ?? 'On'),
});

export function usePreferencesSettingForm(start: PreferencesValues) {
  return useForm<PreferencesValues>({ defaultValues: start, resolver: yupResolver(schema), mode: 'all' });
}

function PreferencesForm({
  start,
  options,
  onSaved,
}: {
  start: PreferencesValues;
  options: InterestOption[];
  onSaved: () => void;
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { control, handleSubmit } = usePreferencesSettingForm(start);
  const { editMembershipHandler } = useUpdateMemberDetails();
  const { showError } = useErrorAlert();
  const save = useSubmitOnce({
    send: (values: PreferencesValues) =>
      editMembershipHandler(
        { interest: multiValueText(values.interest), receive_enews: values.receive_enews ? 'On' : 'Off' },
        // no interest ticked is sent as the empty text, not left out
        { keepEmpty: true },
      ),
    onSuccess: () => onSaved(),
    onError: (failure) => showError(failure),
  });

  const onSubmit = (values: PreferencesValues) => save.submit(values);

  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <MyText style={TextStyles.pageTitle}>{t('common.preference')}</MyText>
        <PickInterest control={control} name="interest" options={options} />
        <Seperator color={Palette.divider} />
        <AcceptMarketing control={control} name="receive_enews" />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton onPress={handleSubmit(onSubmit)} testID="preferences-save">
          {t('setting.save_update')}
        </MyButton>
      </View>
    </>
  );
}

/** The member's interests and marketing consent. */
export function NotificationSettingScreen({ navigation }: ScreenProps<typeof RouteNames.preferencesSetting>) {
  const { t } = useTranslation();
  const member = useMemberDetails();
  const interests = useInterestQuery();

  const loading = member.isLoading || interests.isLoading;
  const failed = (member.isError && !member.data) || (interests.isError && !interests.data);
  const options: InterestOption[] = (interests.data?.data?.list ?? []).map((entry) => ({
    title: entry[localizedField('title')] ?? '',
    value: entry.key,
    image: entry.interest,
  }));

  if (loading) return <LoadingScreen />;
  return (
    <View style={styles.root} testID="preferences-screen">
      <AppBar
        title={t('common.preference')}
        rightContent={<BackButton icon={Icons.Close} label={t('common.close')} testID="preferences-close" />}
      />
      {failed ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => {
            void member.refetch();
            void interests.refetch();
          }}
        />
      ) : (
        <PreferencesForm
          start={preferencesStart(member.data?.data?.memberInfo)}
          options={options}
          onSaved={() =>
            navigation.navigate(RouteNames.alertModal, {
              content: t('alert_text.save_preferences_successfully'),
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg, gap: Spacing.lg },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, backgroundColor: Palette.background },
});

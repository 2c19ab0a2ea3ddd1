import { yupResolver } from '@hookform/resolvers/yup';
import { DateTime } from 'luxon';
import { useController, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import type { MemberInfo } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { CountryCodePicker } from '../../../ui/pickers/CountryCodePicker';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { Spacing } from '../../../ui/theme';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { HK_ZONE } from '../../../util/dates';
import { fieldText } from '../../../util/fields';
import { DEFAULT_COUNTRY_CODE, requiredText, text } from '../../../util/formRules';
import { LoadFailure } from '../../../ui/LoadFailure';
import { ProfileEditStyles } from '../components/profileEditStyles';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { TITLE_VALUES, useTitles } from '../hooks/useTitles';
import { loginKind } from '../logic/profile';

export type AboutYouValues = {
  title: string;
  full_name: string;
  first_name: string;
  last_name: string;
  middle_name: string;
  dob: string;
  ref_email: string;
  ref_contact_no: string;
  second_contact_no_country_code: string;
  second_contact_no_number: string;
};

/** The form's starting values; a missing date of birth stays empty, to be picked. */
export const aboutYouStart = (member: Partial<MemberInfo> | undefined): AboutYouValues => ({
  title: fieldText(member?.title),
  full_name: fieldText(member?.full_name),
  first_name: fieldText(member?.first_name),
  last_name: fieldText(member?.last_name),
  middle_name: fieldText(member?.middle_name),
  dob: fieldText(member?.dob),
  ref_email: fieldText(member?.ref_email),
  ref_contact_no: fieldText(member?.ref_contact_no),
  second_contact_no_country_code: fieldText(member?.second_contact_no_country_code) || DEFAULT_COUNTRY_CODE,
  second_contact_no_number: fieldText(member?.second_contact_no_number),
});

const aboutYouSchema = yup.object({
  title: text(),
  full_name: requiredText(),
  first_name: requiredText(),
  last_name: requiredText(),
  middle_name: text(),
  dob: requiredText(),
  ref_email: text(),
  ref_contact_no: text(),
  second_contact_no_country_code: text(),
  second_contact_no_number: text(),
});

export function useEditAboutYouForm(start: AboutYouValues) {
  return useForm<AboutYouValues>({
    defaultValues: start,
    resolver: yupResolver(aboutYouSchema),
    mode: 'all',
  });
}

function SecondCode({ control, title }: { control: Control<AboutYouValues>; title: string }) {
  const { field } = useController({ control, name: 'second_contact_no_country_code' });
  return (
    <CountryCodePicker
      title={title}
      value={field.value}
      onChangeText={field.onChange}
      testID="about-second-code"
    />
  );
}

function AboutYouForm({ member, onSaved }: { member: Partial<MemberInfo> | undefined; onSaved: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const titles = useTitles();
  const { control, handleSubmit } = useEditAboutYouForm(aboutYouStart(member));
  const { editMembershipHandler } = useUpdateMemberDetails();
  const { showError } = useErrorAlert();
  const save = useSubmitOnce({
    // A field the member emptied goes as the empty text.
    send: (values: AboutYouValues) => editMembershipHandler(values, { keepEmpty: true }),
    onSuccess: () => onSaved(),
    onError: (failure) => showError(failure),
  });
  const kind = loginKind(member ?? {});
  const today = DateTime.now().setZone(HK_ZONE);

  const onSubmit = (values: AboutYouValues) => save.submit(values);

  return (
    <>
      <ScrollView contentContainerStyle={ProfileEditStyles.body} keyboardShouldPersistTaps="handled">
        <MyPickerWrapper
          control={control}
          name="title"
          title={t('sign_up.personal_title')}
          options={TITLE_VALUES.map((value) => ({ title: titles[value], value }))}
          testID="about-title"
        />
        <InputWrapper
          control={control}
          name="full_name"
          title={t('sign_up.personal_fullname')}
          testID="about-full-name"
        />
        <InputWrapper
          control={control}
          name="first_name"
          title={t('sign_up.personal_firstname')}
          testID="about-first-name"
        />
        <InputWrapper
          control={control}
          name="last_name"
          title={t('sign_up.personal_lastname')}
          testID="about-last-name"
        />
        <InputWrapper
          control={control}
          name="middle_name"
          title={t('sign_up.personal_midname')}
          testID="about-middle-name"
        />
        <MyPickerWrapper
          control={control}
          name="dob"
          title={t('sign_up.personal_dob')}
          isDatePicker
          minimumDate={today.minus({ years: 150 }).toJSDate()}
          maximumDate={today.minus({ years: 12 }).toJSDate()}
          testID="about-dob"
        />
        {kind !== 'email' ? (
          <InputWrapper
            control={control}
            name="ref_email"
            title={t('common.ref_email')}
            testID="about-ref-email"
          />
        ) : null}
        {kind !== 'phone' ? (
          <InputWrapper
            control={control}
            name="ref_contact_no"
            title={t('common.ref_contact_no')}
            testID="about-ref-contact"
          />
        ) : null}
        <InputWrapper
          control={control}
          name="second_contact_no_number"
          title={t('sign_up.phone_no_2nd')}
          placeholder={t('sign_up.phone_no_2nd')}
          keyboardType="phone-pad"
          leftContent={() => <SecondCode control={control} title={t('profile.country_code')} />}
          testID="about-second-number"
        />
      </ScrollView>
      <View style={[ProfileEditStyles.bar, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton onPress={handleSubmit(onSubmit)} testID="about-confirm">
          {t('common.confirm')}
        </MyButton>
      </View>
    </>
  );
}

/** The member's personal details, posted to the member record. */
export function EditAboutYouScreen({ navigation }: ScreenProps<typeof RouteNames.editAboutYou>) {
  const { t } = useTranslation();
  const details = useMemberDetails();
  const member = details.data?.data.memberInfo;
  // The form takes its starting values once: it waits for the record, so that nothing is saved over it blank.
  let body;
  if (details.isPending) body = <LoadingScreen />;
  else if (!member)
    body = (
      <LoadFailure
        message="tryLater"
        outline
        testID="load-failed"
        retryTestID="load-retry"
        onRetry={() => void details.refetch()}
      />
    );
  else
    body = (
      <AboutYouForm
        member={member}
        onSaved={() =>
          navigation.navigate(RouteNames.alertModal, {
            content: t('alert_text.member_info_change_successfully'),
            onPress: () => navigation.pop(2),
          })
        }
      />
    );
  return (
    <View style={ProfileEditStyles.root} testID="edit-about-you-screen">
      <AppBar
        title={t('profile.edit_personal_information')}
        rightContent={<BackButton icon={Icons.Close} label={t('common.close')} testID="about-close" />}
      />
      {body}
    </View>
  );
}

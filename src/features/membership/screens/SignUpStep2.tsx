import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ScrollView } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Icons } from '../../../ui/icons/Icons';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyPickerWrapper } from '../../../ui/pickers/MyPickerWrapper';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { FormSection } from '../components/FormSection';
import { PhoneField } from '../components/PhoneField';
import { SelectWrapper } from '../components/Select';
import { SignUpFrame } from '../components/SignUpFrame';
import { useInvalidStep } from '../hooks/useStepErrors';
import { birthDayLimits } from '../logic/birthDay';
import { useStepForm } from '../hooks/useStepForm';
import { step2Schema, type Step2Values } from '../logic/schemas';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';

const DEFAULTS: Step2Values = {
  account_type: '',
  company_name: '',
  business_registration_no: '',
  title: '',
  full_name: '',
  first_name: '',
  last_name: '',
  middle_name: '',
  dob: '',
  second_contact_no_country_code: DEFAULT_COUNTRY_CODE,
  second_contact_no_number: '',
};

const TITLES = [
  ['mr', 'profile.mr'],
  ['mrs', 'profile.mrs'],
  ['mr_n_mrs', 'profile.mr_n_mrs'],
  ['ms', 'profile.ms'],
  ['dr', 'profile.dr'],
  ['corporate', 'profile.company'],
] as const;

/** Sign-up step 2: personal or company account, the company's details, the form of address and names. */
export function SignUpStep2({ navigation }: ScreenProps<typeof RouteNames.signUpStep2>) {
  const { t } = useTranslation();
  const { control, handleSubmit, watch } = useStepForm('step2', step2Schema, DEFAULTS);
  const scrollRef = useRef<ScrollView>(null);
  const onInvalid = useInvalidStep();
  const accountType = watch('account_type');
  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: true });
  const limits = birthDayLimits();

  return (
    <SignUpFrame
      step={2}
      stepTitle={t('sign_up.acc_type_header')}
      onNext={handleSubmit(() => navigation.push(RouteNames.signUpStep3), onInvalid)}
      scrollRef={scrollRef}
      testID="sign-up-step2"
    >
      <MyText style={[TextStyles.bodyStrong, styles.heading]}>{t('sign_up.acc_type_subheader')}</MyText>
      <SelectWrapper
        name="account_type"
        control={control}
        options={[
          { title: t('sign_up.acc_type_personal'), value: 'personal', icon: Icons.Personal },
          { title: t('sign_up.acc_type_company'), value: 'company', icon: Icons.Company },
        ]}
        testID="account-type"
      />
      {accountType === 'company' ? (
        <FormSection title={t('sign_up.company_section_header')}>
          <InputWrapper
            name="company_name"
            control={control}
            title={t('sign_up.company_name')}
            testID="company_name"
          />
          <InputWrapper
            name="business_registration_no"
            control={control}
            title={t('sign_up.company_br')}
            testID="business_registration_no"
          />
        </FormSection>
      ) : null}
      {accountType ? (
        <FormSection title={t('sign_up.personal_section_header')}>
          <MyPickerWrapper
            name="title"
            control={control}
            title={t('sign_up.personal_title')}
            options={TITLES.map(([value, key]) => ({ title: t(key), value }))}
            scrollTo={scrollTo}
            testID="title"
          />
          <InputWrapper
            name="full_name"
            control={control}
            title={t('sign_up.personal_fullname')}
            testID="full_name"
          />
          <InputWrapper
            name="first_name"
            control={control}
            title={t('sign_up.personal_firstname')}
            testID="first_name"
          />
          <InputWrapper
            name="last_name"
            control={control}
            title={t('sign_up.personal_lastname')}
            testID="last_name"
          />
          <InputWrapper
            name="middle_name"
            control={control}
            title={t('sign_up.personal_midname')}
            testID="middle_name"
          />
          <MyPickerWrapper
            name="dob"
            control={control}
            title={t('sign_up.personal_dob')}
            isDatePicker
            minimumDate={limits.minimumDate}
            maximumDate={limits.maximumDate}
            scrollTo={scrollTo}
            testID="dob"
          />
          <PhoneField
            name="second_contact_no_number"
            codeName="second_contact_no_country_code"
            control={control}
            title={t('sign_up.phone_no_2nd')}
            testID="second_contact_no_number"
          />
        </FormSection>
      ) : null}
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: Spacing.md } });

import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { failureCode } from '../../../api/failure';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { showSystemAlert } from '../../../platform/systemAlert';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useTranslateService } from '../../../util/translateService';
import { CodeField } from '../components/CodeField';
import { PasswordRequirement } from '../components/PasswordRequirement';
import { PhoneField } from '../components/PhoneField';
import { Select } from '../components/Select';
import { SignUpFrame } from '../components/SignUpFrame';
import { dropStoredPasswords } from '../hooks/signUpPassword';
import { useCountDown } from '../hooks/useCountDown';
import { useInvalidStep } from '../hooks/useStepErrors';
import { useStepForm } from '../hooks/useStepForm';
import { step1Schema, type Step1Values } from '../logic/schemas';
import { useCheckSignUpSms, useSendSignUpSms } from '../queries';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';

type LoginMethod = 'email' | 'phone';
type SmsEntry = { id: string; isVerified: boolean };

const DEFAULTS: Step1Values = {
  login_type: 'email',
  email: '',
  ref_contact_no_country_code: DEFAULT_COUNTRY_CODE,
  ref_contact_no_number: '',
  contact_no_country_code: DEFAULT_COUNTRY_CODE,
  contact_no_number: '',
  verification_code: '',
  ref_email: '',
  password: '',
  re_password: '',
};

/** The values that choosing a login method sets, emptying what the other method asked for. */
const METHOD_VALUES: Record<LoginMethod, Partial<Step1Values>> = {
  email: {
    login_type: 'email',
    contact_no_country_code: DEFAULT_COUNTRY_CODE,
    contact_no_number: '',
    verification_code: '',
    ref_email: '',
  },
  phone: {
    login_type: 'phone',
    ref_contact_no_country_code: DEFAULT_COUNTRY_CODE,
    email: '',
    ref_contact_no_number: '',
  },
};

const smsKey = (code: string, number: string) => `${code}-${number}`;

/** Sign-up step 1: the login method, its address or number (proved by an SMS code), and the password. */
export function SignUpStep1({ navigation }: ScreenProps<typeof RouteNames.signUpStep1>) {
  const { t } = useTranslation();
  const { showError } = useErrorAlert();
  const { getErrorCode } = useTranslateService();
  const { control, handleSubmit, setValue, getValues, watch } = useStepForm('step1', step1Schema, DEFAULTS);
  const [loginMethod, setLoginMethod] = useState<LoginMethod>('email');
  const [countDown, setCountDown] = useCountDown();
  const smsIds = useRef(new Map<string, SmsEntry>());
  const onInvalid = useInvalidStep();
  const sendSms = useSendSignUpSms();
  const checkSms = useCheckSignUpSms();

  useEffect(() => {
    for (const [name, value] of Object.entries(METHOD_VALUES[loginMethod]))
      setValue(name as keyof Step1Values, value);
  }, [loginMethod, setValue]);

  // Leaving the sign-up (or finishing it) takes the passwords out of the store.
  useEffect(() => dropStoredPasswords, []);

  const sendSmsCodeHandler = () => {
    const code = getValues('contact_no_country_code');
    const number = getValues('contact_no_number');
    if (!number) {
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.please_fill_in_phone') },
        { pop: true },
      );
      return;
    }
    setCountDown(60);
    sendSms
      .mutateAsync({ contact_no_country_code: code, contact_no_number: number })
      .then((reply) => smsIds.current.set(smsKey(code, number), { id: reply.data, isVerified: false }))
      .catch((failure: unknown) => showError(failure));
  };

  const goNext = () => navigation.push(RouteNames.signUpStep2);

  const check = useSubmitOnce({
    send: ({ entry, code }: { entry: SmsEntry; code: string }) =>
      checkSms.mutateAsync({ id: entry.id, code }),
    onSuccess: (_reply, { entry }) => {
      entry.isVerified = true;
      goNext();
    },
    onError: (failure) => {
      const code = failureCode(failure);
      const content = (code !== undefined && getErrorCode(code)) || t('alert_text.verification_code');
      navigation.navigate(RouteNames.alertModal, { title: t('common.error'), content }, { pop: true });
    },
  });

  const onSubmit = (values: Step1Values) => {
    if (!values.contact_no_number) return goNext();
    const entry = smsIds.current.get(smsKey(values.contact_no_country_code, values.contact_no_number));
    if (entry?.isVerified) return goNext();
    if (entry === undefined) {
      showSystemAlert('', t('alert_text.verification_code'), [{ text: t('common.ok') }]);
      return undefined;
    }
    check.submit({ entry, code: values.verification_code });
    return undefined;
  };

  const password = watch('password');

  return (
    <SignUpFrame
      step={1}
      stepTitle={t('sign_up.login_info')}
      onNext={handleSubmit(onSubmit, onInvalid)}
      testID="sign-up-step1"
    >
      <MyText style={[TextStyles.bodyStrong, styles.heading]}>{t('sign_up.login_method_instruction')}</MyText>
      <Select
        horizontal
        options={[
          { title: t('common.email_addr'), value: 'email' },
          { title: t('common.phone_no'), value: 'phone' },
        ]}
        value={loginMethod}
        onChangeValue={(value) => setLoginMethod(value === 'phone' ? 'phone' : 'email')}
        testID="login-method"
      />
      {loginMethod === 'email' ? (
        <>
          <InputWrapper
            name="email"
            control={control}
            title={t('common.email_addr')}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="email"
          />
          <PhoneField
            name="ref_contact_no_number"
            codeName="ref_contact_no_country_code"
            control={control}
            title={t('common.ref_contact_no')}
            testID="ref_contact_no_number"
          />
        </>
      ) : (
        <>
          <PhoneField
            name="contact_no_number"
            codeName="contact_no_country_code"
            control={control}
            title={t('common.phone_no')}
            testID="contact_no_number"
          />
          <CodeField
            name="verification_code"
            control={control}
            onSend={sendSmsCodeHandler}
            countDown={countDown}
            testID="verification_code"
          />
          <InputWrapper
            name="ref_email"
            control={control}
            title={t('common.ref_email')}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="ref_email"
          />
        </>
      )}
      <InputWrapper
        name="password"
        control={control}
        title={t('common.password')}
        secureTextEntry
        autoCapitalize="none"
        testID="password"
      />
      <PasswordRequirement password={password} />
      <InputWrapper
        name="re_password"
        control={control}
        title={t('sign_up.confirm_pw')}
        secureTextEntry
        autoCapitalize="none"
        testID="re_password"
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: Spacing.md } });

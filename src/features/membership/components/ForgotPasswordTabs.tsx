import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useForm, type FieldPath, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import { failureCode } from '../../../api/failure';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { Spacing } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useCountDown } from '../hooks/useCountDown';
import { forgotEmailSchema, forgotPhoneSchema } from '../logic/schemas';
import { useSendRecoveryEmail, useSendRecoverySms, useVerifyEmailCode, useVerifySmsCode } from '../queries';
import { CodeField } from './CodeField';
import { PhoneField } from './PhoneField';
import { TouchArea } from '../../../ui/pressables';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';

/** The code check's answer when the back end has sent a new password by SMS instead. */
const NEW_PASSWORD_SENT = '1007:2007';

type Verified = { data?: { member_id?: string; forgot_password_token?: string } };

type CodeSent = { data?: { data?: { token?: unknown } } };

type CodeRequest = {
  address: string;
  request: () => Promise<CodeSent>;
  sentText: 'login.verificationEmailSent' | 'login.verificationSmsSent';
};

/**
 * The code sending of one tab: the count-down to the next try, and the latest token per address the code
 * went to.
 */
function useRecoveryCode() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const tokens = useRef(new Map<string, string>()).current;
  const [countDown, setCountDown] = useCountDown();

  const { submit } = useSubmitOnce({
    send: ({ request }: CodeRequest) => request(),
    onSuccess: (reply, { address, sentText }) => {
      setCountDown(60);
      const token = reply?.data?.data?.token;
      if (typeof token === 'string') tokens.set(address, token);
      navigation.navigate(RouteNames.alertModal, { title: '', content: t(sentText) }, { pop: true });
    },
    onError: (failure) => showError(failure),
  });
  const send = (address: string, request: CodeRequest['request'], sentText: CodeRequest['sentText']) =>
    submit({ address, request, sentText });

  return { countDown, send, tokenFor: (address: string) => tokens.get(address) };
}

type CodeValues = { verification_code: string };

/** A tab's page: where the code goes, the code with its send button, and the submit button. */
function RecoveryPage<T extends CodeValues>({
  form,
  countDown,
  onSend,
  onSubmit,
  testID,
  children,
}: {
  form: UseFormReturn<T>;
  countDown: number;
  onSend: () => void;
  onSubmit: () => void;
  /** The address field's testID: the code field and the button add "-code" and "-submit" to it. */
  testID: string;
  /** The address field. */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <TouchArea style={styles.page} onPress={Keyboard.dismiss}>
      {children}
      <CodeField
        name={'verification_code' as FieldPath<T>}
        control={form.control}
        onSend={onSend}
        countDown={countDown}
        testID={`${testID}-code`}
      />
      <MyButton disabled={!form.formState.isValid} onPress={onSubmit} testID={`${testID}-submit`}>
        {t('common.submit')}
      </MyButton>
    </TouchArea>
  );
}

function useOpenReset() {
  const navigation = useNavigation();
  return (reply: Verified) =>
    navigation.navigate(
      RouteNames.resetPassword,
      { member_id: reply?.data?.member_id, forgot_password_token: reply?.data?.forgot_password_token },
      { pop: true },
    );
}

export function EmailForgetPasswordTab({ email = '' }: { email?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const openReset = useOpenReset();
  const { countDown, send, tokenFor } = useRecoveryCode();
  const sendEmail = useSendRecoveryEmail();
  const verifyEmail = useVerifyEmailCode();
  const check = useSubmitOnce({
    send: verifyEmail.mutateAsync,
    onSuccess: openReset,
    onError: (failure) => showError(failure),
  });
  const form = useForm({
    resolver: yupResolver(forgotEmailSchema),
    mode: 'all',
    defaultValues: { email, verification_code: '' },
  });
  const { control, handleSubmit, getValues } = form;

  const sendCode = () => {
    const address = getValues('email');
    if (!address) {
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.email_format_alert') },
        { pop: true },
      );
      return;
    }
    send(address, () => sendEmail.mutateAsync({ email: address }), 'login.verificationEmailSent');
  };

  const submit = handleSubmit(({ email: address, verification_code }) => {
    const token = tokenFor(address);
    check.submit({ code: verification_code, ...(token ? { code_token: token } : {}) });
  });

  return (
    <RecoveryPage form={form} countDown={countDown} onSend={sendCode} onSubmit={submit} testID="forgot-email">
      <InputWrapper
        name="email"
        control={control}
        title={t('common.email_addr')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="forgot-email"
      />
    </RecoveryPage>
  );
}

export function PhoneForgetPasswordTab({
  countryCode,
  number = '',
}: {
  countryCode?: string;
  number?: string;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const openReset = useOpenReset();
  const { countDown, send, tokenFor } = useRecoveryCode();
  const sendSms = useSendRecoverySms();
  const verifySms = useVerifySmsCode();
  const check = useSubmitOnce({
    send: verifySms.mutateAsync,
    onSuccess: openReset,
    onError: (failure) => {
      if (failureCode(failure) === NEW_PASSWORD_SENT) {
        navigation.navigate(
          RouteNames.alertModal,
          {
            content: t('alert_text.new_password_sent'),
            buttonText: t('common.ok'),
            onPress: () =>
              navigation.dispatch(
                CommonActions.reset({
                  index: 1,
                  routes: [{ name: RouteNames.landing }, { name: RouteNames.login }],
                }),
              ),
          },
          { pop: true },
        );
      } else showError(failure);
    },
  });
  const form = useForm({
    resolver: yupResolver(forgotPhoneSchema),
    mode: 'all',
    defaultValues: {
      contact_no_country_code: countryCode ? countryCode : DEFAULT_COUNTRY_CODE,
      contact_phone_no: number,
      verification_code: '',
    },
  });
  const { control, handleSubmit, getValues } = form;

  const sendCode = () => {
    const code = getValues('contact_no_country_code');
    const phone = getValues('contact_phone_no');
    if (!phone) {
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.please_fill_in_phone') },
        { pop: true },
      );
      return;
    }
    send(
      `${code}-${phone}`,
      () => sendSms.mutateAsync({ contact_no_country_code: code, contact_no_number: phone }),
      'login.verificationSmsSent',
    );
  };

  const submit = handleSubmit(
    ({ contact_no_country_code: code, contact_phone_no: phone, verification_code }) => {
      const token = tokenFor(`${code}-${phone}`);
      check.submit({ sms_code: verification_code, ...(token ? { sms_code_token: token } : {}) });
    },
  );

  return (
    <RecoveryPage form={form} countDown={countDown} onSend={sendCode} onSubmit={submit} testID="forgot-phone">
      <PhoneField
        name="contact_phone_no"
        codeName="contact_no_country_code"
        control={control}
        title={t('common.phone_no')}
        testID="forgot-phone"
      />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: Spacing.lg, gap: Spacing.sm } });

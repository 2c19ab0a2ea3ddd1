import { yupResolver } from '@hookform/resolvers/yup';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { failureCode } from '../../../api/failure';
import {
  sendResetPasswordEmail,
  sendResetPasswordSms,
  verifyEmailCode,
  verifySmsCode,
} from '../../../api/member';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { withLoading } from '../../../store/loading';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { Spacing } from '../../../ui/theme';
import { useCountDown } from '../hooks/useCountDown';
import { forgotEmailSchema, forgotPhoneSchema } from '../logic/schemas';
import { CountryCodeField } from './CountryCodeField';
import { SendSmsButton } from './SendSmsButton';

/** The code check's answer when the back end has sent a new password by SMS instead. */
const NEW_PASSWORD_SENT = '1007:2007';

type Verified = { data?: { member_id?: string; forgot_password_token?: string } };

/** The recovery code tokens of one tab: the latest token per address the code went to. */
function useCodeTokens() {
  return useRef(new Map<string, string>()).current;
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
  const tokens = useCodeTokens();
  const [countDown, setCountDown] = useCountDown();
  const { control, handleSubmit, getValues, formState } = useForm({
    resolver: yupResolver(forgotEmailSchema),
    mode: 'all',
    defaultValues: { email, verification_code: '' },
  });

  const sendEmailCodeHandler = () => {
    const address = getValues('email');
    if (!address) {
      navigation.navigate(
        RouteNames.alertModal,
        { content: t('alert_text.email_format_alert') },
        { pop: true },
      );
      return;
    }
    withLoading(() => sendResetPasswordEmail({ email: address }))
      .then((reply) => {
        setCountDown(60);
        const token = reply?.data?.data?.token;
        if (typeof token === 'string') tokens.set(address, token);
        navigation.navigate(
          RouteNames.alertModal,
          { title: '', content: t('login.verificationEmailSent') },
          { pop: true },
        );
      })
      .catch((failure: unknown) => showError(failure));
  };

  const submit = handleSubmit(async ({ email: address, verification_code }) => {
    const token = tokens.get(address);
    try {
      const reply = await withLoading(() =>
        verifyEmailCode({ code: verification_code, ...(token ? { code_token: token } : {}) }),
      );
      openReset(reply);
    } catch (failure) {
      showError(failure);
    }
  });

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <InputWrapper
        name="email"
        control={control}
        title={t('common.email_addr')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="forgot-email"
      />
      <InputWrapper
        name="verification_code"
        control={control}
        title={t('sign_up.veri_code')}
        keyboardType="number-pad"
        rightButton={<SendSmsButton sendSmsCodeHandler={sendEmailCodeHandler} countDown={countDown} />}
        testID="forgot-email-code"
      />
      <MyButton disabled={!formState.isValid} onPress={submit} testID="forgot-email-submit">
        {t('common.submit')}
      </MyButton>
    </Pressable>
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
  const tokens = useCodeTokens();
  const [countDown, setCountDown] = useCountDown();
  const { control, handleSubmit, getValues, formState } = useForm({
    resolver: yupResolver(forgotPhoneSchema),
    mode: 'all',
    defaultValues: {
      contact_no_country_code: countryCode ? countryCode : '852',
      contact_phone_no: number,
      verification_code: '',
    },
  });

  const sendSmsCodeHandler = () => {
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
    withLoading(() => sendResetPasswordSms({ contact_no_country_code: code, contact_no_number: phone }))
      .then((reply) => {
        setCountDown(60);
        const token = reply?.data?.data?.token;
        if (typeof token === 'string') tokens.set(`${code}-${phone}`, token);
        navigation.navigate(
          RouteNames.alertModal,
          { title: '', content: t('login.verificationSmsSent') },
          { pop: true },
        );
      })
      .catch((failure: unknown) => showError(failure));
  };

  const submit = handleSubmit(
    async ({ contact_no_country_code: code, contact_phone_no: phone, verification_code }) => {
      const token = tokens.get(`${code}-${phone}`);
      try {
        const reply = await withLoading(() =>
          verifySmsCode({ sms_code: verification_code, ...(token ? { sms_code_token: token } : {}) }),
        );
        openReset(reply);
      } catch (failure) {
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
      }
    },
  );

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <InputWrapper
        name="contact_phone_no"
        control={control}
        title={t('common.phone_no')}
        placeholder={t('common.phone_no')}
        keyboardType="phone-pad"
        leftContent={() => <CountryCodeField name="contact_no_country_code" control={control} />}
        testID="forgot-phone"
      />
      <InputWrapper
        name="verification_code"
        control={control}
        title={t('sign_up.veri_code')}
        keyboardType="number-pad"
        rightButton={<SendSmsButton sendSmsCodeHandler={sendSmsCodeHandler} countDown={countDown} />}
        testID="forgot-phone-code"
      />
      <MyButton disabled={!formState.isValid} onPress={submit} testID="forgot-phone-submit">
        {t('common.submit')}
      </MyButton>
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: Spacing.lg, gap: Spacing.sm } });

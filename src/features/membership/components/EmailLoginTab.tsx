import AsyncStorage from '@react-native-async-storage/async-storage';
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { failureCode, isApiFailure } from '../../../api/failure';
import { navigationRef } from '../../../app/navigation';
import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { EMAIL } from '../../../store/storageKeys';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useLogin } from '../hooks/useLogin';
import { isCredentialRefusal, NOT_ACTIVATED } from '../logic/loginFailure';
import { loginEmailSchema } from '../logic/schemas';
import { useResendActivation } from '../queries';
import { LoginForm } from './LoginForm';

type Values = { id: string; password: string };

/** Logging in with the e-mail address and the password. */
export function EmailLoginTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError, errorText } = useErrorAlert();
  const loginAction = useLogin();
  const form = useForm<Values>({
    resolver: yupResolver(loginEmailSchema),
    mode: 'all',
    defaultValues: { id: '', password: '' },
  });
  const { control, handleSubmit, setValue, getValues } = form;

  useEffect(() => {
    AsyncStorage.getItem(EMAIL)
      .then((email) => {
        if (email) setValue('id', email, { shouldValidate: true });
      })
      .catch(() => undefined);
  }, [setValue]);

  // Whatever covers or closes the screen, the password is gone when the user comes back.
  useFocusEffect(useCallback(() => () => setValue('password', ''), [setValue]));

  const replaceAlert = (content: string) =>
    navigationRef.dispatch(
      StackActions.replace(RouteNames.alertModal, { content, buttonText: t('common.ok') }),
    );

  const activation = useResendActivation();
  const resend = useSubmitOnce({
    send: activation.mutateAsync,
    onSuccess: () => replaceAlert(t('common.success')),
    onError: (failure) => replaceAlert(errorText(failure)),
  });

  const offerActivation = (email: string) =>
    navigation.navigate(
      RouteNames.alertModal,
      {
        content: t('login.resend_verification_email'),
        buttonText: t('common.yes'),
        secondButtonText: t('common.no'),
        onPress: () => resend.submit({ email }),
      },
      { pop: true },
    );

  const submit = handleSubmit(async ({ id, password }) => {
    try {
      await loginAction({ login_key: 'email', login_value: id, password }, () =>
        AsyncStorage.setItem(EMAIL, id),
      );
    } catch (failure) {
      if (failureCode(failure) === NOT_ACTIVATED) offerActivation(id);
      else if (isApiFailure(failure) && isCredentialRefusal(failure))
        navigation.navigate(
          RouteNames.alertModal,
          { title: t('common.error'), content: t('alert_text.Invalid_credentials') },
          { pop: true },
        );
      else showError(failure);
    }
  });

  const openForgot = () =>
    navigation.navigate(RouteNames.forgetPassword, { type: 'email', email: getValues('id') }, { pop: true });

  return (
    <LoginForm form={form} onForgot={openForgot} onSubmit={submit} testID="login-email">
      <InputWrapper
        name="id"
        control={control}
        title={t('common.email_addr')}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="login-email"
      />
    </LoginForm>
  );
}

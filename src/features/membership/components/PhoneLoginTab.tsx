import AsyncStorage from '@react-native-async-storage/async-storage';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { COUNTRY_CODE, PHONE_NO } from '../../../store/storageKeys';
import { useLogin } from '../hooks/useLogin';
import { loginPhoneSchema } from '../logic/schemas';
import { LoginForm } from './LoginForm';
import { PhoneField } from './PhoneField';
import { DEFAULT_COUNTRY_CODE } from '../../../util/formRules';

type Values = { contact_no_country_code: string; contact_phone_no: string; password: string };

/** Logging in with the telephone number and the password. */
export function PhoneLoginTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showError } = useErrorAlert();
  const loginAction = useLogin();
  const form = useForm<Values>({
    resolver: yupResolver(loginPhoneSchema),
    mode: 'all',
    defaultValues: { contact_no_country_code: DEFAULT_COUNTRY_CODE, contact_phone_no: '', password: '' },
  });
  const { control, handleSubmit, setValue, getValues } = form;

  useEffect(() => {
    Promise.all([AsyncStorage.getItem(COUNTRY_CODE), AsyncStorage.getItem(PHONE_NO)])
      .then(([code, number]) => {
        if (code) setValue('contact_no_country_code', code, { shouldValidate: true });
        if (number) setValue('contact_phone_no', number, { shouldValidate: true });
      })
      .catch(() => undefined);
  }, [setValue]);

  useFocusEffect(useCallback(() => () => setValue('password', ''), [setValue]));

  const submit = handleSubmit(
    async ({ contact_no_country_code: code, contact_phone_no: number, password }) => {
      try {
        await loginAction({ login_key: 'full_phone', login_value: `${code}-${number}`, password }, () =>
          Promise.all([AsyncStorage.setItem(COUNTRY_CODE, code), AsyncStorage.setItem(PHONE_NO, number)]),
        );
      } catch (failure) {
        showError(failure);
      }
    },
  );

  const openForgot = () =>
    navigation.navigate(
      RouteNames.forgetPassword,
      {
        type: 'phone',
        contact_no_country_code: getValues('contact_no_country_code'),
        contact_phone_no: getValues('contact_phone_no'),
      },
      { pop: true },
    );

  return (
    <LoginForm form={form} onForgot={openForgot} onSubmit={submit} testID="login-phone">
      <PhoneField
        name="contact_phone_no"
        codeName="contact_no_country_code"
        control={control}
        title={t('common.phone_no')}
        autoCapitalize="none"
        testID="login-phone"
      />
    </LoginForm>
  );
}

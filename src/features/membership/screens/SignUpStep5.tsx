import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { registerFormActions } from '../../../store/slices';
import { COUNTRY_CODE, EMAIL, PHONE_NO } from '../../../store/storageKeys';
import { store } from '../../../store/store';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';
import { fieldText } from '../../../util/fields';
import { SignUpFrame } from '../components/SignUpFrame';
import { takeSubmittedPassword } from '../hooks/signUpPassword';
import { startSession } from '../hooks/useLogin';
import { loginWith } from '../queries';

/**
 * The end of the sign-up: remembers the login identifier, logs a phone sign-up in at once, empties the sign-up
 * answers, and offers the proof of identity now or later.
 */
async function finishSignUp(): Promise<void> {
  const step1 = (store.getState().registerForm.step1 ?? {}) as Record<string, unknown>;
  const password = takeSubmittedPassword();
  const email = fieldText(step1.email);
  if (email !== '') {
    AsyncStorage.setItem(EMAIL, email).catch(() => undefined);
  } else {
    const code = fieldText(step1.contact_no_country_code);
    const number = fieldText(step1.contact_no_number);
    AsyncStorage.multiSet([
      [COUNTRY_CODE, code],
      [PHONE_NO, number],
    ]).catch(() => undefined);
    const token = await loginWith({ login_key: 'full_phone', login_value: `${code}-${number}`, password });
    await startSession(token);
  }
  store.dispatch(registerFormActions.clearRegisterForm());
}

export function SignUpStep5({ route, navigation }: ScreenProps<typeof RouteNames.signUpStep5>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const withEmail = params.withEmail === true;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed login shows nothing: "Later" then leads to the login form.
    finishSignUp().catch(() => undefined);
  }, []);

  const notNowHandler = () => {
    if (store.getState().token !== '')
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.tabNestedStack }] }));
    else navigation.navigate(RouteNames.login, undefined, { pop: true });
  };

  return (
    <SignUpFrame
      step={5}
      stepTitle={withEmail ? t('sign_up.email_activation') : t('sign_up.registration_success')}
      onNext={() => navigation.navigate(RouteNames.signUpStep6, params, { pop: true })}
      onBack={notNowHandler}
      buttonText={t('sign_up.verify_acc')}
      footer={
        <MyButton outline onPress={notNowHandler} testID="sign-up-later">
          {t('common.not_now')}
        </MyButton>
      }
      testID="sign-up-step5"
    >
      <MyText style={[TextStyles.subtitle, styles.heading]}>
        {withEmail ? t('sign_up.activate_subheader') : t('sign_up.register_thx_message')}
      </MyText>
      <MyText style={TextStyles.body}>
        {withEmail ? t('sign_up.activate_thx_message') : t('sign_up.register_message')}
      </MyText>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: Spacing.md } });

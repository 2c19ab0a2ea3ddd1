import { StatusBar } from 'expo-status-bar';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { BackButton } from '../../../ui/BackButton';
import { PasswordRequirement } from '../components/PasswordRequirement';
import { resetPasswordSchema } from '../logic/schemas';
import { useResetPassword } from '../queries';

/** Setting the new password after the recovery code was accepted. */
export function ResetPassword({ route, navigation }: ScreenProps<typeof RouteNames.resetPassword>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showError } = useErrorAlert();
  const { member_id = '', forgot_password_token = '' } = route.params ?? {};
  const { control, handleSubmit, watch } = useForm({
    resolver: yupResolver(resetPasswordSchema),
    mode: 'all',
    defaultValues: { password: '', re_password: '' },
  });

  const reset = useResetPassword();
  const sendReset = useSubmitOnce({
    send: reset.mutateAsync,
    onSuccess: () =>
      navigation.navigate(
        RouteNames.alertModal,
        {
          content: t('alert_text.change_password_successfully'),
          buttonText: t('common.ok'),
          onPress: () => navigation.navigate(RouteNames.login, undefined, { pop: true }),
        },
        { pop: true },
      ),
    onError: (failure) => showError(failure),
  });

  const submit = handleSubmit(
    ({ password }) => sendReset.submit({ member_id, forgot_password_token, reset_password: password }),
    () => Keyboard.dismiss(),
  );

  return (
    <View style={styles.page} testID="reset-password-screen">
      <StatusBar style="dark" />
      <AppBar title={t('login.reset_pw')} leftContent={<BackButton />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MyText style={[TextStyles.title, styles.title]}>{t('login.reset_pw')}</MyText>
        <InputWrapper
          name="password"
          control={control}
          title={t('login.enter_new_pw')}
          secureTextEntry
          autoCapitalize="none"
          testID="reset-password"
        />
        <PasswordRequirement password={watch('password')} />
        <InputWrapper
          name="re_password"
          control={control}
          title={t('login.reenter_new_pw')}
          secureTextEntry
          autoCapitalize="none"
          testID="reset-re-password"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyButton onPress={submit} testID="reset-submit">
          {t('common.submit')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg },
  title: { marginBottom: Spacing.lg },
  footer: { paddingHorizontal: Spacing.lg },
});

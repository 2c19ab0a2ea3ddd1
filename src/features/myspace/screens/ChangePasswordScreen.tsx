import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as yup from 'yup';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { InputWrapper } from '../../../ui/inputs/InputWrapper';
import { MyButton } from '../../../ui/MyButton';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { passwordRule, repeatRule, requiredText } from '../../../util/formRules';
import { PasswordRequirement } from '../components/settingsFields';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useChangePassword } from '../queries';

export type ChangePasswordValues = { existing_password: string; password: string; re_password: string };

const changePasswordSchema = yup.object({
  existing_password: requiredText(),
  password: passwordRule(),
  re_password: repeatRule(),
});

export function useChangePasswordForm() {
  return useForm<ChangePasswordValues>({
    defaultValues: { existing_password: '', password: '', re_password: '' },
    resolver: yupResolver(changePasswordSchema),
    mode: 'all',
  });
}

/** The member changes the password: the existing one, then the new one twice. */
export function ChangePasswordScreen({ navigation }: ScreenProps<typeof RouteNames.changePassword>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { control, handleSubmit, formState } = useChangePasswordForm();
  const password = useWatch({ control, name: 'password' });
  const { showError } = useErrorAlert();
  const change = useChangePassword();
  const send = useSubmitOnce({
    send: change.mutateAsync,
    onSuccess: () =>
      navigation.navigate(RouteNames.alertModal, {
        content: t('alert_text.change_password_successfully'),
        onPress: () => navigation.pop(2),
      }),
    onError: (failure) => showError(failure),
  });

  const onSubmit = (values: ChangePasswordValues) =>
    send.submit({
      old_password: values.existing_password,
      password: values.password,
      re_password: values.re_password,
    });

  return (
    <View style={styles.root} testID="change-password-screen">
      <AppBar
        title={t('profile.change_password')}
        leftContent={<BackButton testID="change-password-back" />}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InputWrapper
          control={control}
          name="existing_password"
          title={t('profile.existing_password')}
          secureTextEntry
          autoCapitalize="none"
          testID="existing-password"
        />
        <InputWrapper
          control={control}
          name="password"
          title={t('login.enter_new_pw')}
          secureTextEntry
          autoCapitalize="none"
          testID="new-password"
        />
        <PasswordRequirement password={password} />
        <InputWrapper
          control={control}
          name="re_password"
          title={t('login.reenter_new_pw')}
          secureTextEntry
          autoCapitalize="none"
          testID="repeat-password"
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton
          disabled={!formState.isValid}
          onPress={handleSubmit(onSubmit)}
          testID="change-password-submit"
        >
          {t('common.submit')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  body: { padding: Spacing.lg },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { EmailForgetPasswordTab, PhoneForgetPasswordTab } from '../components/ForgotPasswordTabs';

/** Proving the account's e-mail address or phone number with a code, before a new password is set. */
export function ForgotPassword({ route }: ScreenProps<typeof RouteNames.forgetPassword>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  const routes = useMemo(
    () => [
      { key: 'email', title: t('login.by_email') },
      { key: 'phone', title: t('login.by_phone') },
    ],
    [t],
  );
  // The tabs start from the parameters the screen was opened with.
  const [initial] = useState(params);
  const renderScene = ({ route: tab }: TabSceneProps) =>
    tab.key === 'email' ? (
      <EmailForgetPasswordTab email={initial.email} />
    ) : (
      <PhoneForgetPasswordTab
        countryCode={initial.contact_no_country_code}
        number={initial.contact_phone_no}
      />
    );
  return (
    <View style={styles.page} testID="forgot-password-screen">
      <StatusBar style="dark" />
      <AppBar title={t('login.forgot_pw')} leftContent={<BackButton />} />
      <MyText style={[TextStyles.body, styles.message]}>{t('login.forgot_pw_msg')}</MyText>
      <MyTabView routes={routes} renderScene={renderScene} tabIndex={initial.type === 'email' ? 0 : 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  message: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});

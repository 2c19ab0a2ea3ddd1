import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Palette } from '../../../ui/theme';
import { MyTabView, type TabSceneProps } from '../../../ui/MyTabView';
import { BackButton } from '../../../ui/BackButton';
import { EmailLoginTab } from '../components/EmailLoginTab';
import { PhoneLoginTab } from '../components/PhoneLoginTab';

const renderScene = ({ route }: TabSceneProps) =>
  route.key === 'email' ? <EmailLoginTab /> : <PhoneLoginTab />;

/** Logging in, by e-mail or by telephone. */
export function LoginScreen(_: ScreenProps<typeof RouteNames.login>) {
  const { t } = useTranslation();
  const routes = useMemo(
    () => [
      { key: 'email', title: t('login.by_email') },
      { key: 'phone', title: t('login.by_phone') },
    ],
    [t],
  );
  return (
    <View style={styles.page} testID="login-screen">
      <StatusBar style="dark" />
      <AppBar title={t('login.title')} leftContent={<BackButton />} />
      <MyTabView routes={routes} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.background } });

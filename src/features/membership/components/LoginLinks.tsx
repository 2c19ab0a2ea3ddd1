import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Palette, Spacing } from '../../../ui/theme';

/** The forgot-password link, the tab's login button, and the link to sign up. */
export function LoginLinks({ onForgot, children }: { onForgot: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.box}>
      <MyTouchableOpacity
        onPress={onForgot}
        accessibilityLabel={t('login.forgot_yr_pw')}
        testID="login-forgot"
      >
        <MyText style={styles.link}>{t('login.forgot_yr_pw')}</MyText>
      </MyTouchableOpacity>
      {children}
      <MyTouchableOpacity
        onPress={() => navigation.navigate(RouteNames.signUpStep1, undefined, { pop: true })}
        accessibilityLabel={t('login.create_account')}
        testID="login-create-account"
      >
        <MyText style={[styles.link, styles.centred]}>{t('login.create_account')}</MyText>
      </MyTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Spacing.xl, marginTop: Spacing.sm },
  link: { color: Palette.mutedAccent, fontSize: 15, textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});

import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { Colors } from '../../../ui/colors';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';

/** Offered to a guest who reaches a feature that needs an account: log in or sign up. */
export function GuestModeRedirectModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Replacing the sheet means going back from Login or Sign Up returns to the screen under it.
  const open = (name: string) => navigation.dispatch(StackActions.replace(name));

  return (
    <BaseModal>
      <View style={styles.body} testID="guest-mode-sheet">
        <MyText style={styles.title}>{t('alert_text.redirect_login_title')}</MyText>
        <MyText style={styles.message}>{t('alert_text.redirect_login_msg')}</MyText>
        <MyButton onPress={() => open(RouteNames.login)} testID="guest-login">
          {t('common.login')}
        </MyButton>
        <MyButton outline onPress={() => open(RouteNames.signUpStep1)} testID="guest-sign-up">
          {t('common.sign_up')}
        </MyButton>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { fontWeight: 'bold', fontSize: 20, color: Colors.hex1E2123 },
  message: { fontSize: 14, color: Colors.hex525252, marginBottom: 8 },
});

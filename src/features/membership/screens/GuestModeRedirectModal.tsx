import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteNames } from '../../../app/routeNames';
import { SheetLayout } from '../../../ui/modals/SheetLayout';
import { MyButton } from '../../../ui/MyButton';

/** Offered to a guest who reaches a feature that needs an account: log in or sign up. */
export function GuestModeRedirectModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Replacing the sheet means going back from Login or Sign Up returns to the screen under it.
  const open = (name: typeof RouteNames.login | typeof RouteNames.signUpStep1) =>
    navigation.dispatch(StackActions.replace(name));

  return (
    <SheetLayout
      testID="guest-mode-sheet"
      title={t('alert_text.redirect_login_title')}
      message={t('alert_text.redirect_login_msg')}
      actions={
        <>
          <MyButton onPress={() => open(RouteNames.login)} testID="guest-login">
            {t('common.login')}
          </MyButton>
          <MyButton outline onPress={() => open(RouteNames.signUpStep1)} testID="guest-sign-up">
            {t('common.sign_up')}
          </MyButton>
        </>
      }
    />
  );
}

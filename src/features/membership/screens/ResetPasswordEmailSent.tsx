import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, TextStyles } from '../../../ui/theme';
import { NoticePage } from '../components/NoticePage';

/** The reset link is on its way by e-mail. */
export function ResetPasswordEmailSent({
  navigation,
}: ScreenProps<typeof RouteNames.resetPasswordEmailSent>) {
  const { t } = useTranslation();
  return (
    <NoticePage
      testID="reset-password-email-sent"
      footer={
        <MyButton onPress={() => navigation.navigate(RouteNames.login, undefined, { pop: true })}>
          {t('login.back_to_login')}
        </MyButton>
      }
    >
      <View style={styles.tick}>
        <SvgIcon image={Icons.Tick} color={Palette.inverseText} size={32} />
      </View>
      <MyText style={[TextStyles.title, styles.centred]}>{t('login.request_submitted')}</MyText>
      <MyText style={[TextStyles.body, styles.centred]}>{t('login.ask_user_check_mail')}</MyText>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  tick: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Palette.neutral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

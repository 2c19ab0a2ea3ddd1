import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { NoticePage } from '../components/NoticePage';

/** The documents are under review. */
export function SignUpPending() {
  const { t } = useTranslation();
  return (
    <NoticePage testID="sign-up-pending" footer={<MyButton>{t('sign_up.back_to_acc')}</MyButton>}>
      <MyText style={TextStyles.title}>{t('sign_up.wait_approval')}</MyText>
      <View style={styles.row}>
        <SvgIcon image={Icons.Pending} color={Palette.bodyText} />
        <MyText style={styles.pending}>{t('sign_up.pending_review')}</MyText>
      </View>
      <MyText style={TextStyles.body}>{t('sign_up.wait_approval_message')}</MyText>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  pending: { fontWeight: 'bold', color: Palette.accent },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../ui/icons/Icons';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { passwordChecks } from '../../../util/password';

/** One condition of the checklist: a gold tick disc when met, a faded grey one otherwise. */
export function PasswordRequirementRow({
  valid,
  text,
  testID,
}: {
  valid: boolean;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ checked: valid }}>
      <View style={{ opacity: valid ? 1 : 0.5 }}>
        <SvgIcon image={Icons.Valid} size={14} color={valid ? Palette.accent : Palette.inactive} />
      </View>
      <MyText preset="body">{text}</MyText>
    </View>
  );
}

/** What a password still lacks, worked out from the password as typed. */
export function PasswordRequirement({ password = '' }: { password?: string }) {
  const { t } = useTranslation();
  const checks = passwordChecks(password);
  return (
    <View style={styles.box}>
      <MyText preset="body">{t('sign_up.pw_require_title')}</MyText>
      <PasswordRequirementRow
        valid={checks.length}
        text={t('sign_up.pw_require_1')}
        testID="pw-rule-length"
      />
      <PasswordRequirementRow valid={checks.lower} text={t('sign_up.pw_require_2')} testID="pw-rule-lower" />
      <PasswordRequirementRow valid={checks.upper} text={t('sign_up.pw_require_3')} testID="pw-rule-upper" />
      <PasswordRequirementRow valid={checks.digit} text={t('sign_up.pw_require_4')} testID="pw-rule-digit" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: Spacing.xs, marginBottom: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
});

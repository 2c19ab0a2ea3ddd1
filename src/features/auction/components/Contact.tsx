import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette, Spacing } from '../../../ui/theme';
import { MyText } from '../../../ui/MyText';
import type { ContactRow } from '../logic/lotPage';

/** One contact person: name, title, and the telephone and e-mail lines as plain text. */
export function Contact({ name, jobTitle, phone, email }: ContactRow) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <MyText preset="bodyStrong">{name}</MyText>
      <MyText preset="body">{jobTitle}</MyText>
      {phone || email ? (
        <View style={styles.lines}>
          {phone ? <MyText style={styles.line}>{`${t('contact_us.tel')} ${phone}`}</MyText> : null}
          {email ? <MyText style={styles.line}>{`${t('contact_us.email_short')} ${email}`}</MyText> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  lines: { marginTop: Spacing.sm },
  line: { fontSize: 14, color: Palette.label },
});

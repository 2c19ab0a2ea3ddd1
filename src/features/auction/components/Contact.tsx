import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Palette } from '../../../ui/theme';
import { MyText } from '../../../ui/MyText';
import type { ContactRow } from '../logic/lotPage';

/** One contact person: name, title, and the telephone and e-mail lines as plain text. */
export function Contact({ name, jobTitle, phone, email }: ContactRow) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <MyText style={styles.name}>{name}</MyText>
      <MyText style={styles.title}>{jobTitle}</MyText>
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
  box: { marginTop: 16, marginBottom: 8 },
  name: { fontWeight: 'bold', fontSize: 14, color: Palette.text },
  title: { fontSize: 14, color: Palette.bodyText },
  lines: { marginTop: 8 },
  line: { fontSize: 14, color: Palette.label },
});

import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Icons } from '../../../ui/icons/Icons';
import { BaseModal } from '../../../ui/modals/BaseModal';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { useOpenLink } from '../hooks/useOpenLink';
import { mailLink, telLink } from '../logic/contact';
import type { ContactEntry } from '../routes';

function ContactUsRow({ contact, index }: { contact: ContactEntry; index: number }) {
  const { t } = useTranslation();
  const openLink = useOpenLink();
  const makePhoneCall = () => void openLink(telLink(contact.phone));
  const sendEmail = () => void openLink(mailLink(contact.email));
  return (
    <View style={styles.contact} testID={`contact-${index}`}>
      {contact.name ? <MyText preset="plainSubtitle">{contact.name}</MyText> : null}
      {contact.department ? <MyText preset="body">{contact.department}</MyText> : <View style={styles.gap} />}
      {contact.phone ? (
        <MyTouchableOpacity
          style={styles.line}
          onPress={makePhoneCall}
          accessibilityLabel={`${t('contact_us.tel')} ${contact.phone}`}
          testID={`contact-${index}-phone`}
        >
          <MyText style={styles.text}>{`${t('contact_us.tel')} ${contact.phone}`}</MyText>
          <SvgIcon image={Icons.CallRound} viewBox={24} />
        </MyTouchableOpacity>
      ) : null}
      {contact.email ? (
        <MyTouchableOpacity
          style={styles.line}
          onPress={sendEmail}
          accessibilityLabel={`${t('contact_us.email_short')} ${contact.email}`}
          testID={`contact-${index}-email`}
        >
          <MyText style={styles.text}>{`${t('contact_us.email_short')} ${contact.email}`}</MyText>
          <SvgIcon image={Icons.MailRound} viewBox={24} />
        </MyTouchableOpacity>
      ) : null}
    </View>
  );
}

/** The contacts a page hands over, each with its telephone and e-mail. */
export function ContactUs({ route, navigation }: ScreenProps<typeof RouteNames.contactUs>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const contacts = route.params?.contacts ?? [];
  return (
    <BaseModal>
      <View style={{ maxHeight: height * 0.7 }} testID="contact-us-sheet">
        <View style={styles.header}>
          <MyText style={styles.title}>{t('auction.contact_specialist')}</MyText>
          <MyTouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common.close')}
            testID="contact-us-close"
          >
            <SvgIcon image={Icons.Close} />
          </MyTouchableOpacity>
        </View>
        <ScrollView>
          {contacts.map((contact, index) => (
            <View key={`${index}-${contact.name}`}>
              {index > 0 ? <Seperator color={Palette.divider} /> : null}
              <ContactUsRow contact={contact} index={index} />
            </View>
          ))}
        </ScrollView>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18 },
  contact: { paddingVertical: Spacing.md, gap: Spacing.xs },
  gap: { height: Spacing.xs },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.xs,
  },
  text: { ...TextStyles.plain, flex: 1 },
});

import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { localizedField } from '../../../util/i18n';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useOpenLink } from '../hooks/useOpenLink';
import { chooseOffice, mailLink, officeNumber, telLink } from '../logic/contact';
import { useOurOffices } from '../queries';

/** The house's office with its telephone, fax and e-mail, and the way to the enquiry form. */
export function MySpaceContactUsScreen({ navigation }: ScreenProps<typeof RouteNames.mySpacrContactUs>) {
  const { t } = useTranslation();
  const offices = useOurOffices();
  const openLink = useOpenLink();

  if (offices.isLoading) return <LoadingScreen />;
  const office = chooseOffice(offices.data?.data?.list);
  const telephone = officeNumber(office?.telephone_country_code, office?.telephone_number);
  const fax = officeNumber(office?.fax_country_code, office?.fax_number);

  const callPhoneNum = () => void openLink(telLink(telephone));
  const copyFax = async () => {
    await Clipboard.setStringAsync(fax).catch(() => undefined);
    navigation.navigate(RouteNames.alertModal, { content: t('alert_text.copied') });
  };
  const openEmail = () => void openLink(mailLink(office?.email));

  return (
    <View style={styles.root} testID="contact-page">
      <AppBar title={t('my_space.contact_us')} leftContent={<BackButton testID="contact-page-back" />} />
      <ScrollView contentContainerStyle={styles.body}>
        {office ? (
          <View style={styles.block} testID="contact-office">
            <MyText preset="plainSubtitle">{office[localizedField('name')] ?? ''}</MyText>
            <MyText preset="body">{office[localizedField('address')] ?? ''}</MyText>
            {office.telephone_number ? (
              <MyTouchableOpacity
                onPress={callPhoneNum}
                accessibilityLabel={`${t('contact_us.tel')} ${telephone}`}
                testID="contact-office-tel"
              >
                <MyText preset="link">{`${t('contact_us.tel')} ${telephone}`}</MyText>
              </MyTouchableOpacity>
            ) : null}
            {office.fax_number ? (
              <MyTouchableOpacity
                onPress={() => void copyFax()}
                accessibilityLabel={`${t('contact_us.fax')} ${fax}`}
                testID="contact-office-fax"
              >
                <MyText preset="link">{`${t('contact_us.fax')} ${fax}`}</MyText>
              </MyTouchableOpacity>
            ) : null}
            {office.email ? (
              <MyTouchableOpacity
                onPress={openEmail}
                accessibilityLabel={`${t('contact_us.email_short')} ${office.email}`}
                testID="contact-office-email"
              >
                <MyText preset="link">{`${t('contact_us.email_short')} ${office.email}`}</MyText>
              </MyTouchableOpacity>
            ) : null}
          </View>
        ) : offices.isError ? (
          <LoadFailure
            message="tryLater"
            outline
            testID="load-failed"
            retryTestID="load-retry"
            onRetry={() => void offices.refetch()}
          />
        ) : null}
        <MyTouchableOpacity
          style={[styles.block, styles.row]}
          onPress={() => navigation.navigate(RouteNames.mySpacrContactUsForm)}
          accessibilityLabel={t('contact_us.leave_a_message')}
          testID="contact-leave-message"
        >
          <MyText style={styles.rowText}>{t('contact_us.leave_a_message')}</MyText>
          <SvgIcon image={Icons.ArrowRight} viewBox={16} />
        </MyTouchableOpacity>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.mutedBackground },
  body: { gap: Spacing.sm, paddingVertical: Spacing.sm },
  block: { backgroundColor: Palette.background, padding: Spacing.lg, gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { ...TextStyles.plain, flex: 1 },
});

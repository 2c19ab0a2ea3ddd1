import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useMemberDetails } from '../../../api/memberQueries';
import { forgetAccountOnDevice, logout } from '../../../api/session';
import type { MemberAddress, MemberInfo } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { useErrorAlert } from '../../../app/useErrorAlert';
import { AppBar } from '../../../ui/AppBar';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { formatSQLDate } from '../../../util/dates';
import { fieldText } from '../../../util/fields';
import { localizedField } from '../../../util/i18n';
import { verifyAccountBox } from '../components/accountBoxes';
import { AddressCard } from '../components/AddressCard';
import { LoadFailure } from '../../../ui/LoadFailure';
import { CUSTOMER_SERVICE_EMAIL } from '../logic/contactSettings';
import { useSubmitOnce } from '../../../ui/useSubmitOnce';
import { useDeleteAccount } from '../queries';
import { useTitles } from '../hooks/useTitles';
import { defaultAddressIndex, defaultFirst } from '../logic/addresses';
import { mailLink } from '../logic/contact';
import { loginKind, phoneText, titleText } from '../logic/profile';

type Row = {
  label: string;
  value: string | undefined | null;
  onPress?: () => void;
  link?: boolean;
  testID: string;
};

function Section({ title, subtitle, rows }: { title: string; subtitle?: ReactNode; rows: Row[] }) {
  const shown = rows.filter((row) => row.value !== undefined && row.value !== null && row.value !== '');
  return (
    <View style={styles.block}>
      <MyText preset="plainSubtitle">{title}</MyText>
      {subtitle}
      {shown.map((row) => (
        <View key={row.testID}>
          <Seperator color={Palette.divider} />
          <MyTouchableOpacity
            style={styles.row}
            disabled={!row.onPress}
            onPress={row.onPress}
            namedByContent
            testID={row.testID}
          >
            <MyText style={styles.label}>{row.label}</MyText>
            <MyText style={[styles.value, row.link ? styles.link : null]} testID={`${row.testID}-value`}>
              {row.value}
            </MyText>
            {row.link ? <SvgIcon image={Icons.ChevronRight} color={Palette.detailText} /> : null}
          </MyTouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/** The addresses, the default first, each with its edit icon, and the row that adds one. */
export function ProfileContactInfo({
  addresses,
  defaultAddressIndex: defaultIndex,
  onEdit,
  onAdd,
}: {
  addresses: MemberAddress[] | undefined;
  defaultAddressIndex: number;
  onEdit: (list: MemberAddress[], index: number) => void;
  onAdd: (list: MemberAddress[]) => void;
}) {
  const { t } = useTranslation();
  const list = defaultFirst(addresses, defaultIndex);
  return (
    <View style={styles.block} testID="profile-addresses">
      <MyText preset="plainSubtitle">{t('profile.addresses')}</MyText>
      {list.map((address, index) => (
        <AddressCard
          key={`${index}-${address._fullAddress ?? address.address_1}`}
          content={address._fullAddress ?? address.address_1}
          isDefault={address._isDefault === true}
          onPress={() => onEdit(list, index)}
          testID={`address-${index}`}
        />
      ))}
      <Seperator color={Palette.divider} />
      <MyTouchableOpacity
        style={styles.addRow}
        onPress={() => onAdd(list)}
        accessibilityLabel={t('sign_up.add_more_addr')}
        testID="address-add"
      >
        <SvgIcon image={Icons.Add} color={Palette.accent} />
        <MyText style={styles.gold}>{t('sign_up.add_more_addr')}</MyText>
      </MyTouchableOpacity>
    </View>
  );
}

/** The member's record, read-only, with the password change, the address book and account deletion. */
export function ProfileScreen({ navigation }: ScreenProps<typeof RouteNames.profile>) {
  const { t } = useTranslation();
  const titles = useTitles();
  const { showError } = useErrorAlert();
  const closeAccount = useDeleteAccount();
  const deletion = useSubmitOnce({
    // The session ends under the overlay too; a failure of any step is shown in place of the question.
    send: async () => {
      await closeAccount.mutateAsync();
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.landing }] }));
      await logout({ isTokenExpire: false });
      await forgetAccountOnDevice();
    },
    onError: (failure) => showError(failure, { replace: true }),
  });
  const details = useMemberDetails();
  const member: Partial<MemberInfo> = details.data?.data.memberInfo ?? {};
  const kind = loginKind(member);
  const secondNumber = phoneText(member.second_contact_no_country_code, member.second_contact_no_number);
  const csMail = mailLink(CUSTOMER_SERVICE_EMAIL);

  const deleteAccountHandler = () => deletion.submit(undefined);

  const confirmDelete = () =>
    navigation.navigate(RouteNames.alertModal, {
      title: t('profile.alert_del_acc_title'),
      content: t('profile.alert_del_acc_msg'),
      buttonText: t('profile.btn_confirm_delete'),
      onPress: () => void deleteAccountHandler(),
      secondButtonText: t('common.cancel'),
    });

  return (
    <View style={styles.root} testID="profile-screen">
      <AppBar title={t('profile.profile')} leftContent={<BackButton testID="profile-back" />} />
      {details.isPending ? (
        <LoadingScreen />
      ) : details.isError && !details.data ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => void details.refetch()}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="profile-details">
          <View style={styles.block}>
            {verifyAccountBox(
              member.verified_status,
              member.account_type || 'personal',
              fieldText(member.verify_reject_message),
            )}
          </View>
          <Section
            title={t('sign_up.login_info')}
            rows={[
              { label: t('common.email_addr'), value: member.email, testID: 'profile-email' },
              {
                label: t('common.phone_no'),
                value: phoneText(member.contact_no_country_code, member.contact_no_number),
                testID: 'profile-phone',
              },
              {
                label: t('common.password'),
                value: t('profile.change_password'),
                link: true,
                onPress: () => navigation.navigate(RouteNames.changePassword),
                testID: 'profile-password',
              },
            ]}
          />
          <Section
            title={t('profile.account_detail')}
            rows={[
              {
                label: t('sign_up.acc_type_header'),
                value:
                  member.account_type === 'company'
                    ? t('profile.company')
                    : member.account_type === 'personal'
                      ? t('profile.personal')
                      : '',
                testID: 'profile-account-type',
              },
              {
                label: t('profile.company_name'),
                value: fieldText(member[localizedField('company_name')]),
                testID: 'profile-company',
              },
              {
                label: t('profile.business_registration_no'),
                value: fieldText(member.business_registration_no),
                testID: 'profile-brn',
              },
            ]}
          />
          <Section
            title={t('profile.profile')}
            subtitle={
              <MyText preset="plainSmall">
                {t('profile.profile_reminder')}
                <MyText
                  preset="plainSmall"
                  style={styles.gold}
                  onPress={csMail ? () => void Linking.openURL(csMail).catch(() => undefined) : undefined}
                >
                  {CUSTOMER_SERVICE_EMAIL}
                </MyText>
              </MyText>
            }
            rows={[
              { label: t('profile.title'), value: titleText(titles, member.title), testID: 'profile-title' },
              {
                label: t('profile.full_name'),
                value: fieldText(member.full_name),
                testID: 'profile-full-name',
              },
              {
                label: t('profile.first_name'),
                value: fieldText(member.first_name),
                testID: 'profile-first-name',
              },
              {
                label: t('profile.last_name'),
                value: fieldText(member.last_name),
                testID: 'profile-last-name',
              },
              {
                label: t('sign_up.personal_midname'),
                value: fieldText(member.middle_name),
                testID: 'profile-middle-name',
              },
              {
                label: t('profile.date_of_birth'),
                value: member.dob ? formatSQLDate(fieldText(member.dob), false) : '',
                testID: 'profile-dob',
              },
              {
                label: t('common.ref_email'),
                value: kind === 'email' ? '' : fieldText(member.ref_email),
                testID: 'profile-ref-email',
              },
              {
                label: t('common.ref_contact_no'),
                value: kind === 'phone' ? '' : fieldText(member.ref_contact_no),
                testID: 'profile-ref-contact',
              },
              {
                label: t('profile.second_phone_number'),
                value: secondNumber || '-',
                testID: 'profile-second-phone',
              },
            ]}
          />
          <ProfileContactInfo
            addresses={member.addresses}
            defaultAddressIndex={defaultAddressIndex(member.default_address)}
            onEdit={(addresses, index) =>
              navigation.navigate(RouteNames.editContactInformation, {
                addresses,
                currentAddress: addresses[index],
                index,
              })
            }
            onAdd={(addresses) => navigation.navigate(RouteNames.editContactInformation, { addresses })}
          />
          <View style={styles.block}>
            <MyTouchableOpacity
              onPress={confirmDelete}
              accessibilityLabel={t('profile.del_acc_label')}
              testID="profile-delete-account"
            >
              <MyText style={[styles.gold, styles.centred]}>{t('profile.del_acc_label')}</MyText>
            </MyTouchableOpacity>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.mutedBackground },
  body: { gap: Spacing.sm, paddingBottom: Spacing.xxxl },
  block: { backgroundColor: Palette.background, padding: Spacing.lg, gap: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm, gap: Spacing.sm },
  label: { ...TextStyles.body, flex: 1 },
  value: { ...TextStyles.plain, flex: 1, textAlign: 'right' },
  link: { color: Palette.detailText },
  gold: { color: Palette.accent },
  centred: { textAlign: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
});

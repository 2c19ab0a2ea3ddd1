import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { IS_DEV } from '../../../api/config';
import { useInterestQuery, useMemberDetails } from '../../../api/memberQueries';
import { useCurrencyListQuery } from '../../../api/siteQueries';
import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { installedVersion } from '../../../app/updatePolicy';
import { AppBar } from '../../../ui/AppBar';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { spokenName } from '../../../ui/pressables';
import type { PickerOption } from '../../../ui/pickers/pickerTypes';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { isFlagSet } from '../../../util/fields';
import { currentLanguage, isLanguageCode, Languages, localizedField } from '../../../util/i18n';
import { LoadFailure } from '../../../ui/LoadFailure';
import { useNotiPermission } from '../hooks/useNotiPermission';
import { useSaveSetting } from '../hooks/useSaveSetting';
import { useToggleNotification } from '../hooks/useToggleNotification';
import { interestSummary } from '../logic/interests';

/** The language picker's choices: each language under its own name. */
export const languageOptions: PickerOption[] = [
  { title: 'English', value: 'en' },
  { title: '繁體中文', value: 'tc' },
  { title: '简体中文', value: 'sc' },
];

/** The version line: the version name and a blank, with "DEV" in a development build. */
export const versionText = (version: string | null, isDev: boolean): string =>
  `${version ?? ''} ${isDev ? 'DEV' : ''}`;

/** App-wide choices: the push switch, language and currency, the preferences summary and the version. */
export function SettingScreen({ navigation }: ScreenProps<typeof RouteNames.setting>) {
  const { t } = useTranslation();
  const details = useMemberDetails();
  const member = details.data?.data.memberInfo;
  const interests = useInterestQuery().data?.data?.list ?? [];
  const currencies = useCurrencyListQuery().data?.data?.list ?? [];
  const hasNotiPermission = useNotiPermission();
  const { handleNotiChange } = useToggleNotification();
  const onSubmit = useSaveSetting();

  const notiEnabled = isFlagSet(member?.push_receive);
  const switchOn = hasNotiPermission && notiEnabled;
  const language = currentLanguage();
  const currencyName = currencies.find((c) => c.codes === member?.currency)?.[localizedField('name')] ?? '';
  const currencyOptions: PickerOption[] = currencies.map((c) => ({
    title: c[localizedField('name')],
    value: c.codes,
  }));

  const changeLanguage = () =>
    navigation.navigate(RouteNames.pickerModal, {
      title: t('setting.preferred_language'),
      options: languageOptions,
      value: language,
      onChangeText: (code) => {
        if (isLanguageCode(code)) void onSubmit({ language: code });
      },
    });

  const changeCurrency = () => {
    if (currencyOptions.length === 0) return;
    navigation.navigate(RouteNames.pickerModal, {
      title: t('setting.preferred_currency'),
      options: currencyOptions,
      value: member?.currency ?? '',
      onChangeText: (code) => void onSubmit({ currency: code }),
    });
  };

  const summary = interestSummary(member?.interest, interests);

  return (
    <View style={styles.root} testID="setting-screen">
      <AppBar title={t('my_space.setting')} leftContent={<BackButton testID="setting-back" />} />
      {/* The rows show the member's own choices: without the record there is nothing true to show. */}
      {details.isPending ? (
        <LoadingScreen />
      ) : details.isError && !member ? (
        <LoadFailure
          message="tryLater"
          outline
          testID="load-failed"
          retryTestID="load-retry"
          onRetry={() => void details.refetch()}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} testID="setting-rows">
          <View style={styles.group}>
            <MyText style={styles.heading}>{t('setting.notification')}</MyText>
            <View style={styles.row}>
              <MyText style={styles.label}>{t('setting.allow_notifications')}</MyText>
              <Switch
                value={switchOn}
                onValueChange={(newValue) =>
                  void handleNotiChange({ newValue, notiEnabled, hasNotiPermission })
                }
                trackColor={{ true: Palette.accent, false: Palette.inactive }}
                thumbColor={Palette.background}
                accessibilityLabel={t('setting.allow_notifications')}
                testID="setting-push-switch"
              />
            </View>
          </View>
          <View style={styles.group}>
            <MyText style={styles.heading}>{t('setting.language_and_currency')}</MyText>
            <MyTouchableOpacity
              style={styles.row}
              onPress={changeLanguage}
              namedByContent
              testID="setting-language"
            >
              <MyText style={styles.label}>{t('setting.preferred_language')}</MyText>
              <MyText preset="body" testID="setting-language-value">
                {Languages[language]}
              </MyText>
              <SvgIcon image={Icons.ChevronDown} />
            </MyTouchableOpacity>
            <MyTouchableOpacity
              style={styles.row}
              onPress={changeCurrency}
              disabled={currencyOptions.length === 0}
              namedByContent
              testID="setting-currency"
            >
              <MyText style={styles.label}>{t('setting.preferred_currency')}</MyText>
              <MyText preset="body" testID="setting-currency-value">
                {currencyName}
              </MyText>
              <SvgIcon image={Icons.ChevronDown} />
            </MyTouchableOpacity>
          </View>
          <View style={styles.group}>
            <MyTouchableOpacity
              style={styles.row}
              onPress={() => navigation.navigate(RouteNames.preferencesSetting)}
              accessibilityLabel={spokenName(t('setting.preferences'), t('common.edit'))}
              testID="setting-preferences"
            >
              <MyText style={styles.heading}>{t('setting.preferences')}</MyText>
              <SvgIcon image={Icons.Edit} />
            </MyTouchableOpacity>
            <MyText style={styles.label}>{t('setting.categories_you_may_interested')}</MyText>
            <View testID="setting-interests">
              {summary.map((entry, index) => (
                <MyText key={`${index}:${entry.key}`} style={styles.bullet}>
                  {`\u2022 ${entry[localizedField('title')] ?? ''}`}
                </MyText>
              ))}
            </View>
            <View style={styles.row}>
              <MyText style={styles.label}>{t('setting.email_from_vexo')}</MyText>
              <MyText preset="body" testID="setting-enews">
                {isFlagSet(member?.receive_enews ?? 'On') ? t('common.yes') : t('common.no')}
              </MyText>
            </View>
          </View>
          <View style={styles.group}>
            <View style={styles.row}>
              <MyText style={styles.label}>{t('setting.app_version')}</MyText>
              <MyText preset="body" testID="setting-version">
                {versionText(installedVersion(), IS_DEV)}
              </MyText>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.mutedBackground },
  body: { gap: Spacing.sm, paddingBottom: Spacing.xxxl },
  group: { backgroundColor: Palette.background, padding: Spacing.lg, gap: Spacing.sm },
  heading: { ...TextStyles.plainSubtitle, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, minHeight: 40 },
  label: { ...TextStyles.plain, flex: 1 },
  bullet: { ...TextStyles.body, marginLeft: Spacing.sm },
});

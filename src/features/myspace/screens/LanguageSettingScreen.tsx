import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { MyText } from '../../../ui/MyText';
import { SelectButton } from '../../../ui/SelectButton';
import { Spacing } from '../../../ui/theme';
import { i18n, LANGUAGE_CODES, Languages, setLanguage } from '../../../util/i18n';
import { BarButton } from '../components/BarButton';

/** A list of the interface languages; a choice switches the app and, when it differs, the member's record. */
export function LanguageSettingScreen({ navigation }: ScreenProps<typeof RouteNames.languageSetting>) {
  const { t } = useTranslation();
  const member = useMemberDetails().data?.data?.memberInfo;
  const { editMembershipHandler } = useUpdateMemberDetails();
  return (
    <View style={styles.root} testID="language-setting-screen">
      <AppBar
        title={t('common.language')}
        leftContent={
          <BarButton icon="Arrow" onPress={() => navigation.goBack()} testID="language-setting-back" />
        }
      />
      <View style={styles.body}>
        <MyText style={styles.hint}>{t('setting.preferred_language')}</MyText>
        {LANGUAGE_CODES.map((code) => (
          <SelectButton
            key={code}
            title={Languages[code]}
            isRegularText
            selected={member?.language === code}
            marginTop={Spacing.md}
            onPress={async () => {
              await setLanguage(i18n, code);
              if (code !== member?.language) editMembershipHandler({ language: code }).catch(() => undefined);
            }}
            testID={`language-${code}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Spacing.lg },
  hint: { fontSize: 14, color: Colors.hex525252 },
});

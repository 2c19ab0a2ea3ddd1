import { useTranslation } from 'react-i18next';

import { useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import { SelectButton } from '../../../ui/SelectButton';
import { Spacing } from '../../../ui/theme';
import { i18n, LANGUAGE_CODES, Languages, setLanguage } from '../../../util/i18n';
import { ChoicePage } from '../components/ChoicePage';

/** A list of the interface languages; a choice switches the app and, when it differs, the member's record. */
export function LanguageSettingScreen() {
  const { t } = useTranslation();
  const member = useMemberDetails().data?.data?.memberInfo;
  const { editMembershipHandler } = useUpdateMemberDetails();
  return (
    <ChoicePage
      title={t('common.language')}
      testID="language-setting-screen"
      backTestID="language-setting-back"
      hint={t('setting.preferred_language')}
    >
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
    </ChoicePage>
  );
}

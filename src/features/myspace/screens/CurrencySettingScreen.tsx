import { useTranslation } from 'react-i18next';

import { useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import { useCurrencyListQuery } from '../../../api/siteQueries';
import { SelectButton } from '../../../ui/SelectButton';
import { Spacing } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import { ChoicePage } from '../components/ChoicePage';

/** A list of the display currencies; a new choice goes into the member's record. */
export function CurrencySettingScreen() {
  const { t } = useTranslation();
  const member = useMemberDetails().data?.data?.memberInfo;
  const currencies = useCurrencyListQuery().data?.data?.list ?? [];
  const { editMembershipHandler } = useUpdateMemberDetails();
  return (
    <ChoicePage
      title={t('common.prefer_currency')}
      testID="currency-setting-screen"
      backTestID="currency-setting-back"
      hint={t('setting.preferred_currency')}
    >
      {currencies.map((currency, index) => (
        <SelectButton
          key={`${index}:${currency.codes}`}
          title={currency.codes}
          rightContent={currency[localizedField('name')]}
          selected={member?.currency === currency.codes}
          marginTop={Spacing.md}
          onPress={() => {
            if (currency.codes !== member?.currency) {
              editMembershipHandler({ currency: currency.codes }).catch(() => undefined);
            }
          }}
          testID={`currency-${currency.codes}`}
        />
      ))}
    </ChoicePage>
  );
}

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMemberDetails, useUpdateMemberDetails } from '../../../api/memberQueries';
import { useCurrencyListQuery } from '../../../api/siteQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Colors } from '../../../ui/colors';
import { MyText } from '../../../ui/MyText';
import { SelectButton } from '../../../ui/SelectButton';
import { Spacing } from '../../../ui/theme';
import { localizedField } from '../../../util/i18n';
import { BarButton } from '../components/BarButton';

/** A list of the display currencies; a new choice goes into the member's record. */
export function CurrencySettingScreen({ navigation }: ScreenProps<typeof RouteNames.currencySetting>) {
  const { t } = useTranslation();
  const member = useMemberDetails().data?.data?.memberInfo;
  const currencies = useCurrencyListQuery().data?.data?.list ?? [];
  const { editMembershipHandler } = useUpdateMemberDetails();
  return (
    <View style={styles.root} testID="currency-setting-screen">
      <AppBar
        title={t('common.prefer_currency')}
        leftContent={
          <BarButton icon="Arrow" onPress={() => navigation.goBack()} testID="currency-setting-back" />
        }
      />
      <View style={styles.body}>
        <MyText style={styles.hint}>{t('setting.preferred_currency')}</MyText>
        {currencies.map((currency) => (
          <SelectButton
            key={currency.codes}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Spacing.lg },
  hint: { fontSize: 14, color: Colors.hex525252 },
});

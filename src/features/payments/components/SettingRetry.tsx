import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/**
 * Under a choice whose data could not be read (the payment setting that online payment waits for, the remittance
 * banks): the general error text and a link that reads it again.
 */
export function SettingRetry({ onRetry, testID = 'setting' }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`${testID}-failed`}>
      <MyText style={styles.text}>{t('alert_text.error_try_later')}</MyText>
      <MyText preset="smallLink" underline onPress={onRetry} testID={`${testID}-retry`}>
        {t('alert_text.retry')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  text: { ...TextStyles.error, flex: 1 },
});

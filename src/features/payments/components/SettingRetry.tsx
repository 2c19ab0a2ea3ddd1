import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/** Under the payment options while the payment setting could not be read: online waits for it; read it again. */
export function SettingRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="setting-failed">
      <MyText style={styles.text}>{t('alert_text.error_try_later')}</MyText>
      <MyText preset="smallLink" underline onPress={onRetry} testID="setting-retry">
        {t('alert_text.retry')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, marginTop: Spacing.sm },
  text: { ...TextStyles.error, flex: 1 },
});

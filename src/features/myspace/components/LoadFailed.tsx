import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/** What a screen shows in place of data it could not read: the general error text and a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="load-failed">
      <MyText style={[TextStyles.body, styles.text]}>{t('alert_text.error_try_later')}</MyText>
      <MyButton outline onPress={onRetry} testID="load-retry">
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Spacing.xxl, gap: Spacing.lg },
  text: { textAlign: 'center' },
});

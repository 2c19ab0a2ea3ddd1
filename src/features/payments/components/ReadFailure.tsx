import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/** In place of content whose read failed: the general error text and a way to read again. */
export function ReadFailure({
  onRetry,
  retryTestID = 'read-retry',
}: {
  onRetry: () => void;
  retryTestID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="read-failure">
      <MyText style={[TextStyles.body, styles.text]}>{t('alert_text.error_try_later')}</MyText>
      <MyButton outline onPress={onRetry} testID={retryTestID}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.lg },
  text: { textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';

/** What a screen shows in place of data whose read failed: the general error and a way to ask again. */
export function ReadFailed({ onRetry, testID = 'read-failed' }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID={testID}>
      <MyText style={TextStyles.body}>{t('alert_text.error_try_later')}</MyText>
      <MyButton onPress={onRetry} containerStyle={styles.button} testID={`${testID}-retry`}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.lg,
    backgroundColor: Palette.background,
    padding: Spacing.xl,
  },
  button: { alignSelf: 'stretch' },
});

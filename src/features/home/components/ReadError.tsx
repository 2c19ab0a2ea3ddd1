import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../ui/theme';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';

/** A read that failed: the general error text and a Retry button. */
export function ReadError({ onRetry, testID = 'read-error' }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <MyText style={styles.text}>{t('alert_text.error_try_later')}</MyText>
      <MyButton outline onPress={onRetry} testID={`${testID}-retry`}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'stretch', backgroundColor: Palette.background },
  text: { fontSize: 14, color: Palette.bodyText, textAlign: 'center', marginBottom: 12 },
});

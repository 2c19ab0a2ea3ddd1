import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../ui/theme';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';

/** A read that failed: the general text and a way to try again. */
export function ReadError({ onRetry, testID = 'read-error' }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <MyText style={styles.text}>{t('alert_text.error_try_later')}</MyText>
      <MyButton onPress={onRetry} containerStyle={styles.button} testID={`${testID}-retry`}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: Palette.background,
  },
  text: { fontSize: 14, color: Palette.bodyText, marginBottom: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

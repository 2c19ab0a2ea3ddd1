import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from './MyButton';
import { MyText } from './MyText';
import { Palette, Spacing, TextStyles } from './theme';

type Props = { onRetry: () => void; testID?: string };

/** What a screen shows in place of content that could not be loaded: the general error and a Retry button. */
export function LoadFailure({ onRetry, testID = 'load-failure' }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={testID}>
      <MyText style={[TextStyles.body, styles.message]}>{t('alert_text.network_error')}</MyText>
      <MyButton onPress={onRetry} testID={`${testID}-retry`}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: Spacing.xxl,
    gap: Spacing.lg,
    backgroundColor: Palette.background,
  },
  message: { textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyButton } from './MyButton';
import { MyText } from './MyText';
import { Palette, Spacing, TextStyles } from './theme';

type Props = {
  onRetry: () => void;
  /** Names the view; the Retry button is `<testID>-retry` unless `retryTestID` names it. */
  testID?: string;
  retryTestID?: string;
  /** `network`: "Something went wrong, please try again later."; `tryLater`: "Please try again later". */
  message?: 'network' | 'tryLater';
  /** A box among other content (a list's head, a filter section) instead of the whole area, centred. */
  inline?: boolean;
  /** An outlined Retry button instead of the filled one. */
  outline?: boolean;
};

/**
 * What a screen shows in place of content that could not be read: the general error and a Retry button. Every
 * screen and widget uses this one view; it fills the area it is given unless `inline`.
 */
export function LoadFailure({
  onRetry,
  testID = 'load-failure',
  retryTestID,
  message = 'network',
  inline = false,
  outline = false,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={inline ? styles.box : styles.fill} testID={testID}>
      <MyText style={[TextStyles.body, styles.message]}>
        {message === 'network' ? t('alert_text.network_error') : t('alert_text.error_try_later')}
      </MyText>
      <MyButton outline={outline} onPress={onRetry} testID={retryTestID ?? `${testID}-retry`}>
        {t('alert_text.retry')}
      </MyButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: Spacing.xxl,
    gap: Spacing.lg,
    backgroundColor: Palette.background,
  },
  box: {
    alignItems: 'stretch',
    padding: Spacing.lg,
    gap: Spacing.md,
    backgroundColor: Palette.background,
  },
  message: { textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../ui/MyText';
import { Spacing, TextStyles } from '../../../ui/theme';

/** The step header of the sign-up: "Step 1 of 5" over the step's title. */
export function StepText({ step, total, title }: { step: number; total: number; title: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="step-text">
      <MyText style={styles.step}>{t('common.step', { step, total })}</MyText>
      <MyText style={TextStyles.title}>{title}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: Spacing.lg },
  step: { ...TextStyles.smallValue, marginBottom: Spacing.xs },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { TouchArea } from '../../../ui/pressables';

/** The text styles shared by the introduction and the five steps. */
export const ConsignmentStyles = StyleSheet.create({
  title: { ...TextStyles.plainTitle, lineHeight: 30 },
  smallText: { ...TextStyles.body, lineHeight: 21 },
  stepNumber: { ...TextStyles.smallValue },
});

type Props = {
  step: number;
  title: string;
  onBack: () => void;
  /** The button at the foot of the step. */
  action: { label: string; onPress: () => void; disabled: boolean; testID: string };
  children?: ReactNode;
};

/** One step of the request: app bar, step line, title, the step's content and its button at the foot. */
export function ConsignmentFrame({ step, title, onBack, action, children }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={`consignment-step-${step}`}>
      <AppBar
        title={t('my_space.consignment')}
        leftContent={
          <BackButton onPress={onBack} icon={Icons.ArrowLeft} size={24} testID="consignment-back" />
        }
      />
      <TouchArea style={styles.flex} onPress={Keyboard.dismiss}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <MyText style={ConsignmentStyles.stepNumber}>{t('common.step', { step, total: 5 })}</MyText>
          <MyText style={ConsignmentStyles.title}>{title}</MyText>
          {children}
        </ScrollView>
      </TouchArea>
      <View style={[styles.foot, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyButton onPress={action.onPress} disabled={action.disabled} testID={action.testID}>
          {action.label}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  flex: { flex: 1 },
  body: { padding: Spacing.xl, gap: Spacing.lg },
  foot: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.md },
});

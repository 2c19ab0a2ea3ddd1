import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../../ui/AppBar';
import { MyButton } from '../../../ui/MyButton';
import { Palette, Spacing } from '../../../ui/theme';
import { BackButton } from '../../../ui/BackButton';
import { StepText } from './StepText';

export type SignUpFrameProps = {
  /** The step header; none on the proof-of-identity page. */
  step?: number;
  stepTitle?: string;
  title?: string;
  children: ReactNode;
  buttonText?: string;
  onNext: () => void;
  /** What the back arrow does; going back one screen unless given. */
  onBack?: () => void;
  /** Extra buttons under the main one. */
  footer?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID: string;
};

/** The page of a sign-up step: app bar, step header, the step's fields in a scroll view, and Next below it. */
export function SignUpFrame({
  step,
  stepTitle,
  title,
  children,
  buttonText,
  onNext,
  onBack,
  footer,
  scrollRef,
  testID,
}: SignUpFrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar style="dark" />
      <AppBar
        title={title ?? t('common.sign_up')}
        leftContent={<BackButton onPress={onBack ?? (() => navigation.goBack())} />}
      />
      <View style={styles.column}>
        {step !== undefined ? <StepText step={step} total={5} title={stepTitle ?? ''} /> : null}
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom + Spacing.lg }]}>
        <MyButton onPress={onNext} testID={`${testID}-next`}>
          {buttonText ?? t('common.next_step')}
        </MyButton>
        {footer}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.background },
  column: { flex: 1, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  scroll: { flex: 1 },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.md },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { MyTouchable } from '../../../ui/pressables';

type Props = {
  /** The page's id, and the prefix of its buttons' ids: `-close`, `-clear` and `-submit`. */
  testID: string;
  /** "Clear" on the right of the bar, when the page has one. */
  onClear?: () => void;
  submitText: string;
  onSubmit: () => void;
  scrollProps?: ScrollViewProps;
  children: ReactNode;
};

/** A filter page: the bar (close, and "Clear" when given), the choices scrolling, and the button below them. */
export function FilterPage({ testID, onClear, submitText, onSubmit, scrollProps, children }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID={testID}>
      <AppBar
        title={t('filter.filter')}
        leftContent={
          <BackButton icon={Icons.Close} size={32} label={t('common.close')} testID={`${testID}-close`} />
        }
        rightContent={
          onClear ? (
            <MyTouchable onPress={onClear} accessibilityLabel={t('filter.clear')} testID={`${testID}-clear`}>
              <MyText preset="body">{t('filter.clear')}</MyText>
            </MyTouchable>
          ) : undefined
        }
      />
      <ScrollView {...scrollProps}>{children}</ScrollView>
      <View style={[styles.footer, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton onPress={onSubmit} testID={`${testID}-submit`}>
          {submitText}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

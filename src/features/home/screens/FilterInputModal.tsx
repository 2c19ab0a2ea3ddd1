import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Colors } from '../../../ui/colors';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { Spacing } from '../../../ui/theme';
import { FilterAppBar } from '../components/FilterAppBar';

/** The filters a caller handed over that can be shown as they are: texts and numbers. */
const shownFilters = (filterObjects: unknown): string[] =>
  (Array.isArray(filterObjects) ? filterObjects : [])
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map(String);

/** A filter page that lists the filters it was given and hands them back on Confirm. */
export function FilterInputModal({ route, navigation }: ScreenProps<typeof RouteNames.filterInput>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { filterObjects, onConfirm } = route.params ?? {};
  const confirm = () => {
    navigation.goBack();
    onConfirm?.(filterObjects);
  };
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="filter-input">
      <FilterAppBar testID="filter-input" />
      <ScrollView style={styles.body}>
        {shownFilters(filterObjects).map((text, index) => (
          <MyText key={`${index}-${text}`} style={styles.entry} testID={`filter-input-${index}`}>
            {text}
          </MyText>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Spacing.lg + insets.bottom }]}>
        <MyButton onPress={confirm} testID="filter-input-confirm">
          {t('common.confirm')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { borderTopWidth: 1, borderTopColor: Colors.hexF2F2F2 },
  entry: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    fontSize: 16,
    color: Colors.hex1E2123,
  },
  footer: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});

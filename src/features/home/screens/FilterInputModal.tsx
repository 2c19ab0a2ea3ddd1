import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { MyText } from '../../../ui/MyText';
import { Palette, Spacing } from '../../../ui/theme';
import { FilterPage } from '../components/FilterPage';

/** The filters a caller handed over that can be shown as they are: texts and numbers. */
const shownFilters = (filterObjects: unknown): string[] =>
  (Array.isArray(filterObjects) ? filterObjects : [])
    .filter((entry) => typeof entry === 'string' || typeof entry === 'number')
    .map(String);

/** A filter page that lists the filters it was given and hands them back on Confirm. */
export function FilterInputModal({ route, navigation }: ScreenProps<typeof RouteNames.filterInput>) {
  const { t } = useTranslation();
  const { filterObjects, onConfirm } = route.params ?? {};
  const confirm = () => {
    navigation.goBack();
    onConfirm?.(filterObjects);
  };
  return (
    <FilterPage
      testID="filter-input"
      submitText={t('common.confirm')}
      onSubmit={confirm}
      scrollProps={{ style: styles.body }}
    >
      {shownFilters(filterObjects).map((text, index) => (
        <MyText key={`${index}-${text}`} style={styles.entry} testID={`filter-input-${index}`}>
          {text}
        </MyText>
      ))}
    </FilterPage>
  );
}

const styles = StyleSheet.create({
  body: { borderTopWidth: 1, borderTopColor: Palette.divider },
  entry: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    fontSize: 16,
    color: Palette.text,
  },
});

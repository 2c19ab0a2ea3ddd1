import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { Palette, Spacing } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { CheckBoxMark } from '../../../ui/MyCheckBox';
import { MyText } from '../../../ui/MyText';
import { SearchBar } from '../../../ui/SearchBar';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { dollar } from '../../../util/money';
import { FilterPage } from '../components/FilterPage';
import {
  LOT_TYPES,
  clearedGroups,
  hasMoreTexts,
  shownTexts,
  sliderRange,
  sliderStep,
  toggleChoice,
  toggleGroupText,
  type LotAttributeFilter,
} from '../logic/lotFilter';
import { MyTouchable } from '../../../ui/pressables';

function Section({
  title,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <MyTouchable
        style={styles.sectionTitle}
        onPress={onToggle}
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={`${testID}-title`}
      >
        <MyText preset="subtitle">{title}</MyText>
        <SvgIcon image={open ? Icons.Sub : Icons.Add} />
      </MyTouchable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
      <Seperator color={Palette.divider} />
    </View>
  );
}

function ChoiceRow({
  text,
  checked,
  onPress,
  testID,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <MyTouchable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      testID={testID}
    >
      <MyText style={styles.choiceText}>{text}</MyText>
      <CheckBoxMark value={checked} />
    </MyTouchable>
  );
}

/** Narrows a saleroom's lots: keyword, extended lots, estimate range, categories and attribute texts. */
export function LotFilter({ route, navigation }: ScreenProps<typeof RouteNames.lotFilter>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const max = params.maxEstimatePrice ?? 0;

  const [keyword, setKeyword] = useState(params.searchKeyword ?? '');
  const [lotTypes, setLotTypes] = useState<number[]>(() => [...(params.filterLotTypes ?? [])]);
  const [range, setRange] = useState(params.filterEstimate ?? { start: 0, end: max });
  const [categories, setCategories] = useState<string[]>(() => [...(params.filterCategory ?? [])]);
  const [groups, setGroups] = useState<Record<string, LotAttributeFilter>>(() => ({
    ...(params.lotFilterList ?? {}),
  }));
  const [open, setOpen] = useState({ keyword: true, lotType: true, estimate: true, category: true });
  const flip = (name: keyof typeof open) => setOpen((current) => ({ ...current, [name]: !current[name] }));
  const setGroup = (key: string, change: Partial<LotAttributeFilter>) =>
    setGroups((current) => ({ ...current, [key]: { ...current[key], ...change } }));

  const clearAll = () => {
    setKeyword('');
    setOpen((current) => ({ ...current, keyword: true, estimate: true, category: true }));
    setRange({ start: 0, end: max });
    setCategories([]);
    setGroups((current) => clearedGroups(current));
  };

  const showResult = () => {
    params.onSubmit?.(groups, range, categories, keyword, lotTypes);
    navigation.goBack();
  };

  return (
    <FilterPage
      testID="lot-filter"
      onClear={clearAll}
      submitText={t('filter.show_result')}
      onSubmit={showResult}
      scrollProps={{ style: styles.body }}
    >
      <Section
        title={t('search.search')}
        open={open.keyword}
        onToggle={() => flip('keyword')}
        testID="lot-filter-keyword"
      >
        <SearchBar
          label={t('search.search')}
          value={keyword}
          onChangeText={setKeyword}
          clearText={() => setKeyword('')}
          testID="lot-filter-search"
        />
      </Section>
      {params.isOnlineBid ? (
        <Section
          title={t('filter.lot_types')}
          open={open.lotType}
          onToggle={() => flip('lotType')}
          testID="lot-filter-types"
        >
          {LOT_TYPES.map((type, index) => (
            <ChoiceRow
              key={type.type}
              text={t(type.titleKey)}
              checked={lotTypes.includes(index)}
              onPress={() => setLotTypes((list) => toggleChoice(list, index))}
              testID={`lot-type-${type.type}`}
            />
          ))}
        </Section>
      ) : null}
      {max ? (
        <Section
          title={t('auction.estimate')}
          open={open.estimate}
          onToggle={() => flip('estimate')}
          testID="lot-filter-estimate"
        >
          <MyText style={styles.choiceText} testID="estimate-range">
            {`HKD ${dollar(range.start)} ${t('filter.estimate_range')} HKD ${dollar(range.end)}`}
          </MyText>
          <MultiSlider
            values={[range.start, range.end]}
            min={0}
            max={max}
            step={sliderStep(max)}
            sliderLength={width - 64}
            onValuesChange={(values) => setRange(sliderRange(values))}
            selectedStyle={{ backgroundColor: Palette.accent }}
            markerStyle={{ backgroundColor: Palette.accent }}
          />
        </Section>
      ) : null}
      {params.category ? (
        <Section
          title={t('auction.lot_category')}
          open={open.category}
          onToggle={() => flip('category')}
          testID="lot-filter-category"
        >
          {params.category.map((category) => (
            <ChoiceRow
              key={category.uid}
              text={category.name}
              checked={categories.includes(category.uid)}
              onPress={() => setCategories((list) => toggleChoice(list, category.uid))}
              testID={`lot-category-${category.uid}`}
            />
          ))}
        </Section>
      ) : null}
      {Object.entries(groups).map(([key, group]) => (
        <Section
          key={key}
          title={group.name}
          open={group.show}
          onToggle={() => setGroup(key, { show: !group.show })}
          testID={`lot-attr-${key}`}
        >
          {shownTexts(group).map((text) => (
            <ChoiceRow
              key={text}
              text={text}
              checked={group.selected.includes(text)}
              onPress={() => setGroups((current) => toggleGroupText(current, key, text))}
              testID={`lot-attr-${key}-${text}`}
            />
          ))}
          {hasMoreTexts(group) ? (
            <MyTouchable
              onPress={() => setGroup(key, { showAll: true })}
              accessibilityLabel={t('filter.show_more')}
              testID={`lot-attr-${key}-more`}
            >
              <MyText style={styles.more} underline>
                {t('filter.show_more')}
              </MyText>
            </MyTouchable>
          ) : null}
        </Section>
      ))}
    </FilterPage>
  );
}

const styles = StyleSheet.create({
  body: { borderTopWidth: 1, borderTopColor: Palette.divider },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
  },
  sectionBody: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, alignItems: 'stretch' },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
  },
  choiceText: { fontSize: 16, maxWidth: '90%', color: Palette.text },
  more: { fontSize: 14, color: Palette.lightAccent, marginTop: Spacing.sm },
});

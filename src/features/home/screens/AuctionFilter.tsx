import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDepartmentsOptionsQuery } from '../../../api/siteQueries';
import type { LanguageCode } from '../../../api/types';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import type { TranslationKey } from '../../../locales/en';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { Icons } from '../../../ui/icons/Icons';
import { CheckBoxMark } from '../../../ui/MyCheckBox';
import { RadioButtonMark } from '../../../ui/MyRadioButton';
import { MyText } from '../../../ui/MyText';
import { Seperator } from '../../../ui/Seperator';
import { SvgIcon } from '../../../ui/SvgIcon';
import { rowKey } from '../../../ui/rowKey';
import { INITIAL_AUCTION_FILTER, toggleInOrder, type AuctionListFilter } from '../logic/auctionList';
import { FilterPage } from '../components/FilterPage';
import { LoadFailure } from '../../../ui/LoadFailure';
import { localised } from '../logic/home';
import { MyTouchable } from '../../../ui/pressables';

type Row<V extends string> = { titleKey: TranslationKey; value: V };

const STATUS_ROWS: Row<AuctionListFilter['type']>[] = [
  { titleKey: 'filter.all', value: 'all' },
  { titleKey: 'filter.upcoming', value: 'upcoming' },
  { titleKey: 'filter.past', value: 'archive' },
];
const TYPE_ROWS: Row<AuctionListFilter['auction_type']>[] = [
  { titleKey: 'filter.all', value: 'all' },
  { titleKey: 'home.auction_type_live', value: 'live_auction' },
  { titleKey: 'home.auction_type_online', value: 'online_auction' },
];
const TIME_ROWS: Row<AuctionListFilter['sorting']>[] = [
  { titleKey: 'filter.desc', value: 'desc' },
  { titleKey: 'filter.asc', value: 'asc' },
];

function ChoiceRow({
  text,
  selected,
  onPress,
  multiple = false,
  bold = false,
  testID,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
  multiple?: boolean;
  bold?: boolean;
  testID?: string;
}) {
  return (
    <MyTouchable
      style={styles.choice}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={text}
      testID={testID}
    >
      <MyText style={bold ? styles.heading : styles.choiceText}>{text}</MyText>
      {multiple ? <CheckBoxMark value={selected} /> : <RadioButtonMark value={selected} />}
    </MyTouchable>
  );
}

function Group({ heading, children }: { heading?: ReactNode; children: ReactNode }) {
  return (
    <View>
      {heading}
      {children}
      <Seperator color={Palette.divider} />
    </View>
  );
}

/** The Auction tab's filter: status, type, time order and departments, handed back by Show Results. */
export function AuctionFilter({ route, navigation }: ScreenProps<typeof RouteNames.auctionFilter>) {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const insets = useSafeAreaInsets();
  const prev = route.params?.prevFilter ?? INITIAL_AUCTION_FILTER;
  const departments = useDepartmentsOptionsQuery();
  const options = departments.data?.data?.list ?? [];

  const [type, setType] = useState(prev.type);
  const [auctionType, setAuctionType] = useState(prev.auction_type);
  const [sorting, setSorting] = useState(prev.sorting);
  // Only departments the list offers at opening stay chosen, in the caller's order.
  const [chosen, setChosen] = useState(() =>
    prev.department.filter((uid) => options.some((o) => o.uid === uid)),
  );
  const [unfolded, setUnfolded] = useState(true);

  const clearAll = () => {
    setType('all');
    setAuctionType('all');
    setSorting('desc');
    setChosen([]);
  };

  const showResult = () => {
    route.params?.onSubmit(type, sorting, chosen, auctionType);
    navigation.goBack();
  };

  return (
    <FilterPage
      testID="auction-filter"
      onClear={clearAll}
      submitText={t('filter.show_result')}
      onSubmit={showResult}
      scrollProps={{
        showsVerticalScrollIndicator: false,
        contentContainerStyle: { paddingBottom: insets.bottom },
      }}
    >
      <Group>
        {STATUS_ROWS.map((row, index) => (
          <ChoiceRow
            key={row.value}
            text={t(row.titleKey)}
            bold={index === 0}
            selected={type === row.value}
            onPress={() => setType(row.value)}
            testID={`filter-status-${row.value}`}
          />
        ))}
      </Group>
      <Group heading={<MyText style={[styles.heading, styles.headingRow]}>{t('home.tab_auction')}</MyText>}>
        {TYPE_ROWS.map((row) => (
          <ChoiceRow
            key={row.value}
            text={t(row.titleKey)}
            selected={auctionType === row.value}
            onPress={() => setAuctionType(row.value)}
            testID={`filter-type-${row.value}`}
          />
        ))}
      </Group>
      <Group heading={<MyText style={[styles.heading, styles.headingRow]}>{t('filter.time')}</MyText>}>
        {TIME_ROWS.map((row) => (
          <ChoiceRow
            key={row.value}
            text={t(row.titleKey)}
            selected={sorting === row.value}
            onPress={() => setSorting(row.value)}
            testID={`filter-time-${row.value}`}
          />
        ))}
      </Group>
      <Group
        heading={
          <MyTouchable
            style={[styles.choice, styles.headingRow]}
            onPress={() => setUnfolded((open) => !open)}
            accessibilityState={{ expanded: unfolded }}
            accessibilityLabel={t('filter.departments')}
            testID="filter-departments"
          >
            <MyText style={styles.heading}>{t('filter.departments')}</MyText>
            <SvgIcon image={unfolded ? Icons.Sub : Icons.Add} />
          </MyTouchable>
        }
      >
        {unfolded && departments.isError && departments.data === undefined ? (
          <LoadFailure
            message="tryLater"
            inline
            outline
            onRetry={() => void departments.refetch()}
            testID="filter-departments-error"
          />
        ) : null}
        {unfolded && departments.data !== undefined ? (
          <View testID="filter-department-list">
            {options.map((option, index) => (
              <ChoiceRow
                key={rowKey(option, index)}
                multiple
                text={localised(option, 'title', language)}
                selected={chosen.includes(option.uid)}
                onPress={() => setChosen((list) => toggleInOrder(list, option.uid))}
                testID={`filter-department-${option.uid}`}
              />
            ))}
          </View>
        ) : null}
      </Group>
    </FilterPage>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  headingRow: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  heading: { ...TextStyles.subtitle },
  choiceText: { fontSize: 16, color: Palette.text },
});

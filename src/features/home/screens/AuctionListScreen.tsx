import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSaleRoomList } from '../../../api/auction';
import { useGetAuctionGroupListQuery, useGetSaleRoomList } from '../../../api/auctionQueries';
import type { AuctionGroupData, LanguageCode } from '../../../api/types';
import { RouteNames } from '../../../app/routeNames';
import { TAB_BAR_CLEARANCE } from '../../../app/tabBarLayout';
import { showSystemAlert } from '../../../platform/systemAlert';
import { withLoading } from '../../../store/loading';
import { AppBar } from '../../../ui/AppBar';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { FilterButton } from '../../../ui/FilterButton';
import { Icons } from '../../../ui/icons/Icons';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { rowKey } from '../../../ui/rowKey';
import { formatSQLDateRange } from '../../../util/dates';
import { getThumbnailUrl } from '../../../util/thumbnail';
import {
  INITIAL_AUCTION_FILTER,
  groupBadge,
  groupListParams,
  groupsOfYear,
  yearOptions,
  type AuctionListFilter,
} from '../logic/auctionList';
import { InfoImageCard } from '../components/InfoImageCard';
import { LoadFailure } from '../../../ui/LoadFailure';
import { localised } from '../logic/home';
import { MyTouchable } from '../../../ui/pressables';

type FilterChange = (
  type: AuctionListFilter['type'],
  sorting: AuctionListFilter['sorting'],
  department: string[],
  auction_type: AuctionListFilter['auction_type'],
) => void;

export function AuctionListFilterBar({
  filter,
  onFilterChange,
  yearValue,
  onPressYearPicker,
}: {
  filter: AuctionListFilter;
  onFilterChange: FilterChange;
  yearValue: string;
  onPressYearPicker: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <FilterButton
        testID="auction-filter-button"
        onPress={() =>
          navigation.navigate(RouteNames.auctionFilter, { prevFilter: filter, onSubmit: onFilterChange })
        }
      />
      <MyTouchable
        style={styles.year}
        onPress={onPressYearPicker}
        accessibilityLabel={yearValue === 'all' ? t('filter.year') : `${t('filter.year')} ${yearValue}`}
        testID="year-picker"
      >
        <MyText style={styles.yearText}>{yearValue === 'all' ? t('filter.year') : yearValue}</MyText>
        <SvgIcon image={Icons.ChevronDown} />
      </MyTouchable>
    </View>
  );
}

/** The second tab: the house's auction groups, filtered on the back end and by year on the phone. */
export function AuctionListScreen() {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [filter, setFilter] = useState<AuctionListFilter>(INITIAL_AUCTION_FILTER);
  const [year, setYear] = useState('all');

  const groups = useGetAuctionGroupListQuery(groupListParams(filter));
  const salerooms = useGetSaleRoomList({});
  const list = groups.data?.data?.list;

  // No upcoming group: show every group, the other choices kept.
  useEffect(() => {
    if (filter.type === 'upcoming' && list !== undefined && list.length === 0) {
      setFilter((current) => ({ ...current, type: 'all' }));
    }
  }, [filter.type, list]);

  const onFilterChange = useCallback<FilterChange>((type, sorting, department, auction_type) => {
    setFilter({ type, sorting, department, auction_type });
  }, []);

  const openYearPicker = () =>
    navigation.navigate(RouteNames.pickerModal, {
      title: t('filter.year'),
      options: yearOptions(list ?? [], t('filter.all')),
      value: year,
      onChangeText: setYear,
    });

  const openGroup = async (group: AuctionGroupData) => {
    if (group.auction_type === 'live_auction') {
      navigation.navigate(RouteNames.auctionGroup, group);
      return;
    }
    if (group.auction_type !== 'online_auction') return;
    // The group's first saleroom, read for this group alone rather than looked up in a page of all salerooms.
    const first = await withLoading(() => getSaleRoomList({ auction_id: group.uid }))
      .then((reply) => reply?.data?.list?.[0])
      .catch(() => undefined);
    if (first?.uid) navigation.navigate(RouteNames.auctionDetail, { uid: first.uid });
    else showSystemAlert(t('common.error'), t('alert_text.error_try_later'), [{ text: t('common.ok') }]);
  };

  if (groups.isLoading) return <LoadingScreen />;

  const shown = groupsOfYear(list ?? [], year);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="auction-list-screen">
      <AppBar title={t('home.tab_auction')} />
      <AuctionListFilterBar
        filter={filter}
        onFilterChange={onFilterChange}
        yearValue={year}
        onPressYearPicker={openYearPicker}
      />
      {groups.isError && list === undefined ? (
        <LoadFailure
          message="tryLater"
          inline
          outline
          onRetry={() => void groups.refetch()}
          testID="auction-list-error"
        />
      ) : (
        <FlatList
          testID="auction-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          data={shown}
          keyExtractor={rowKey}
          renderItem={({ item: group }) => (
            <InfoImageCard
              testID={`auction-group-${group.uid}`}
              content={{
                title: localised(group, 'auction_name', language),
                date: formatSQLDateRange(group.auction_start_date, group.auction_end_date),
                image: { uri: getThumbnailUrl(group.thumbnail ?? group.auction_poster, 600, 600) },
                auction_type: group.auction_type,
                auction_status: group.auction_status,
                total_sold_price: group.total_sold_price,
              }}
              auctionStatus={groupBadge(group, salerooms.data?.data?.list)}
              width={width - 32}
              imageAspectRatio={4 / 3}
              marginTop={16}
              minTitleHeight={language === 'en' ? 64 : 40}
              showAuctionType
              onPress={() => void openGroup(group)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.background },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.background,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  year: { flexDirection: 'row', alignItems: 'center' },
  yearText: { ...TextStyles.plainStrong, marginRight: Spacing.xs },
  list: { flex: 1, backgroundColor: Palette.mutedBackground },
  listContent: { alignItems: 'center', paddingBottom: TAB_BAR_CLEARANCE },
});

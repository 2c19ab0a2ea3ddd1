import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RouteNames } from '../../../app/routeNames';
import { TAB_BAR_CLEARANCE } from '../../../app/tabBarLayout';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { IconRow } from '../../../ui/IconRow';
import { Icons } from '../../../ui/icons/Icons';
import { MyImage } from '../../../ui/MyImage';
import { MyTabView } from '../../../ui/MyTabView';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { rowKey } from '../../../ui/rowKey';
import { formatSQLDateTime } from '../../../util/dates';
import { getThumbnailUrl } from '../../../util/thumbnail';
import {
  highlightSegments,
  initialResultTab,
  type SearchLotResult,
  type SearchSaleroomResult,
} from '../logic/search';
import { AuctionLotListItem } from '../../../ui/lots/AuctionLotListItem';
import { MyTouchable, spokenName } from '../../../ui/pressables';
import { LotStatus, SaleroomStatus } from '../../../util/status';

/** A piece of a suggestion drawn as it stands: handed on in a list, the text widget keeps its edge blanks. */
const keepEdgeBlanks = (text: string) => [text];

const Line = () => <View style={styles.line} />;
const InsetLine = () => <View style={[styles.line, styles.inset]} />;

export function SearchSuggestion({
  keyword,
  content,
  onSuggestionPress,
}: {
  keyword: string;
  content: readonly string[];
  onSuggestionPress: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="search-suggestions">
      <MyText style={styles.heading}>{t('search.suggestion')}</MyText>
      {content.map((suggestion, index) => (
        <View key={suggestion}>
          <MyTouchable
            style={styles.entry}
            onPress={() => onSuggestionPress(suggestion)}
            accessibilityLabel={suggestion}
            testID={`suggestion-${index}`}
          >
            <MyText style={styles.entryText}>
              {highlightSegments(suggestion, keyword).map((segment, at) => (
                <MyText key={at} style={segment.bold ? styles.bold : styles.entryText}>
                  {keepEdgeBlanks(segment.text)}
                </MyText>
              ))}
            </MyText>
          </MyTouchable>
          {index < content.length - 1 ? <Line /> : null}
        </View>
      ))}
    </View>
  );
}

export function SearchHistory({
  content,
  onClearAllPress,
  onHistoryPress,
  onCrossPress,
}: {
  content: readonly string[];
  onClearAllPress: () => void;
  onHistoryPress: (text: string) => void;
  onCrossPress: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="search-history">
      <View style={styles.headingRow}>
        <MyText style={styles.heading}>{t('search.history')}</MyText>
        <MyTouchable
          onPress={onClearAllPress}
          accessibilityLabel={t('search.clear_all')}
          testID="history-clear-all"
        >
          <MyText style={styles.entryText}>{t('search.clear_all')}</MyText>
        </MyTouchable>
      </View>
      {content.map((entry, index) => (
        <View key={entry}>
          <View style={styles.historyRow}>
            <MyTouchable
              style={styles.historyText}
              onPress={() => onHistoryPress(entry)}
              accessibilityLabel={entry}
              testID={`history-${index}`}
            >
              <MyText style={styles.entryText}>{entry}</MyText>
            </MyTouchable>
            <MyTouchable
              style={styles.cross}
              onPress={() => onCrossPress(entry)}
              accessibilityLabel={spokenName(t('common.remove'), entry)}
              testID={`history-remove-${index}`}
            >
              <SvgIcon image={Icons.Close} />
            </MyTouchable>
          </View>
          {index < content.length - 1 ? <Line /> : null}
        </View>
      ))}
    </View>
  );
}

function ResultsHeader({
  count,
  sortTitle,
  onSortPress,
}: {
  count: number;
  sortTitle?: string;
  onSortPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.resultsHeader}>
      <MyText
        style={styles.entryText}
        testID="results-count"
      >{`${count} ${t('search.results_found')}`}</MyText>
      {onSortPress ? (
        <MyTouchable
          style={styles.sort}
          onPress={onSortPress}
          accessibilityLabel={spokenName(t('filter.sort_by'), sortTitle)}
          testID="sort-button"
        >
          {/* the blank stands outside the bold words, whose own edges a text trims */}
          <MyText preset="body" testID="sort-title">
            <MyText preset="bodyStrong">{t('filter.sort_by')}</MyText>
            {` ${sortTitle}`}
          </MyText>
          <SvgIcon image={Icons.ChevronDown} />
        </MyTouchable>
      ) : null}
    </View>
  );
}

export function LotsResultTab({
  content,
  sortTitle,
  onSortPress,
}: {
  content: readonly SearchLotResult[];
  sortTitle: string;
  onSortPress: () => void;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <ResultsHeader count={content.length} sortTitle={sortTitle} onSortPress={onSortPress} />
      <FlatList
        data={content}
        keyExtractor={rowKey}
        ItemSeparatorComponent={InsetLine}
        contentContainerStyle={styles.resultsContent}
        testID="lot-results"
        renderItem={({ item: lot }) => (
          <AuctionLotListItem
            testID={`lot-result-${lot.uid}`}
            lotNumber={lot.lot_no}
            isPremium={lot.is_premium}
            image={lot.image}
            name={lot.name}
            author={lot.author}
            estimate={lot.estimate}
            estimate_type={lot.estimate_type}
            show_no_reserve_price={lot.show_no_reserve_price}
            show_start_price_after_absentee_bid={lot.show_start_price_after_absentee_bid}
            status={lot.status === LotStatus.current ? '' : lot.status}
            price={lot.sold_price}
            isAuctionClosed={lot.saleroom_status === SaleroomStatus.close}
            isAuctionEnded={lot.saleroom_status === SaleroomStatus.ended}
            start_price={lot.start_price === undefined ? undefined : String(lot.start_price)}
            reserve_price={lot.reserve_price === undefined ? undefined : String(lot.reserve_price)}
            onPress={() =>
              navigation.navigate(RouteNames.auctionLotDetail, {
                uid: lot.uid,
                auction_id: lot.auction_id,
                saleroom_id: lot.saleroom_id,
              })
            }
          />
        )}
      />
    </View>
  );
}

export function SaleroomResultListItem({ content }: { content: SearchSaleroomResult }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const live = content.auction_type === 'live_auction';
  return (
    <MyTouchable
      style={styles.saleroomRow}
      onPress={() => navigation.navigate(RouteNames.auctionDetail, { uid: content.uid })}
      namedByContent
      testID={`saleroom-result-${content.uid}`}
    >
      {content.image ? (
        <MyImage
          alt=""
          image={{ uri: getThumbnailUrl(content.image, 200, 200) }}
          imageStyle={{ width: width / 5, height: width / 5 }}
        />
      ) : null}
      <View style={styles.saleroomText}>
        <MyText preset="bodyStrong">{content.name}</MyText>
        <IconRow
          icon={Icons.OutlineCalender}
          text={formatSQLDateTime(content.date) ?? ''}
          color={Palette.bodyText}
          textStyle={styles.small}
        />
        <IconRow
          icon={live ? Icons.Live : Icons.Online}
          text={t(live ? 'home.auction_type_live' : 'home.auction_type_online')}
          color={Palette.bodyText}
          textStyle={styles.small}
        />
        <IconRow
          icon={Icons.Location}
          text={content.venue}
          color={Palette.bodyText}
          textStyle={styles.small}
        />
      </View>
    </MyTouchable>
  );
}

export function SaleroomResultTab({ content }: { content: readonly SearchSaleroomResult[] }) {
  return (
    <View style={styles.fill}>
      <ResultsHeader count={content.length} />
      <FlatList
        data={content}
        keyExtractor={rowKey}
        ItemSeparatorComponent={InsetLine}
        contentContainerStyle={styles.resultsContent}
        renderItem={({ item }) => <SaleroomResultListItem content={item} />}
      />
    </View>
  );
}

export function SearchResult({
  lots,
  saleroom,
  sortTitle,
  onSortPress,
}: {
  lots: readonly SearchLotResult[];
  saleroom: readonly SearchSaleroomResult[];
  sortTitle: string;
  onSortPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill} testID="search-results">
      <MyTabView
        routes={[
          { key: 'lots', title: t('common.lots') },
          { key: 'auctions', title: t('common.auctions') },
        ]}
        tabIndex={initialResultTab(lots.length, saleroom.length)}
        renderScene={({ route }) =>
          route.key === 'lots' ? (
            <LotsResultTab content={lots} sortTitle={sortTitle} onSortPress={onSortPress} />
          ) : (
            <SaleroomResultTab content={saleroom} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { padding: Spacing.lg },
  heading: { ...TextStyles.subtitle, marginBottom: Spacing.sm },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entry: { paddingVertical: Spacing.md },
  entryText: { ...TextStyles.body, lineHeight: 20 },
  bold: { ...TextStyles.subtitle, lineHeight: 24 },
  line: { height: 1, backgroundColor: Palette.mutedBackground },
  inset: { marginHorizontal: Spacing.lg },
  historyRow: { flexDirection: 'row', alignItems: 'center' },
  historyText: { flex: 9, paddingVertical: Spacing.md },
  cross: { flex: 1, alignItems: 'flex-end' },
  resultsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
  // the last result ends above the raised circle of the focused tab
  resultsContent: { paddingBottom: TAB_BAR_CLEARANCE },
  small: { ...TextStyles.plainSmall },
  saleroomRow: { flexDirection: 'row', padding: Spacing.lg },
  saleroomText: { flex: 1, marginLeft: Spacing.lg },
});

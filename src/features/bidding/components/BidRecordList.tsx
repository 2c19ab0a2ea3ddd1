import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../ui/LoadFailure';
import { LoadingScreen } from '../../../ui/LoadingScreen';
import { upperCase } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { rowKey } from '../../../ui/rowKey';
import { Palette, Spacing, TextStyles } from '../../../ui/theme';
import { dollarWithCents } from '../../../util/money';
import { isFlagSet } from '../../../util/fields';
import { bidRowLabel, isLeadingRow, minuteOf, type BidRecordRow } from '../logic/bidRecords';

type Props = {
  lotId?: string;
  lotName?: string;
  saleNum?: string;
  isLoading: boolean;
  bidData: BidRecordRow[];
  /** The records could not be read: the list offers to read them again in place of its rows. */
  onRetry?: () => void;
};

function BidRow({ row }: { row: BidRecordRow }) {
  const { t } = useTranslation();
  const color = isLeadingRow(row.bid_status) ? Palette.accent : Palette.mutedText;
  const text = [styles.cell, { color }];
  return (
    <View style={styles.row} testID="bid-record-row">
      <View style={styles.line}>
        {row.bid_paddle_number !== undefined ? (
          <MyText style={[text, styles.paddle]} numberOfLines={1}>
            {row.bid_paddle_number}
          </MyText>
        ) : null}
        <MyText style={[text, styles.price]}>{`HKD ${dollarWithCents(row.bid_price) ?? '-'}`}</MyText>
        <MyText style={[text, styles.time]}>{minuteOf(row.create_date)}</MyText>
        <MyText style={text}>{t(bidRowLabel(row.bid_status))}</MyText>
      </View>
      {isFlagSet(row.is_absentee_bid) ? (
        <MyText style={text}>{t('my_bids.is_absentee_bid_message')}</MyText>
      ) : null}
    </View>
  );
}

/** The bid records of one lot under its sale number, lot number and name. */
export function BidRecordList({ lotId, lotName, saleNum, isLoading, bidData, onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="bid-record-list">
      <MyText preset="heading">{t('my_bids.bid_records')}</MyText>
      <MyText style={styles.salesNo}>{`${upperCase(t('auction.sales_no'))} ${saleNum || '-'}`}</MyText>
      <MyText style={styles.lot}>{`${upperCase(t('common.lot'))} ${lotId ?? ''}`}</MyText>
      <MyText style={styles.name}>{lotName ?? ''}</MyText>
      {isLoading ? (
        <LoadingScreen />
      ) : onRetry ? (
        <LoadFailure onRetry={onRetry} testID="bid-records-failure" />
      ) : (
        <FlatList
          data={bidData}
          keyExtractor={rowKey}
          testID="bid-records"
          renderItem={({ item }) => <BidRow row={item} />}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, margin: Spacing.lg },
  salesNo: { fontSize: 15, fontWeight: 'bold', color: Palette.label, marginTop: Spacing.xxl },
  lot: { fontSize: 15, fontWeight: 'bold', color: Palette.mutedText, marginTop: Spacing.lg },
  name: { ...TextStyles.subtitle, marginBottom: Spacing.lg },
  row: { marginBottom: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { fontSize: 13, fontWeight: 'bold' },
  paddle: { width: 60 },
  price: { flex: 1 },
  time: { width: 108, marginLeft: Spacing.sm },
});

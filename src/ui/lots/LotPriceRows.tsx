import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Flag } from '../../api/types';
import { Colors } from '../colors';
import { CurrencyText } from '../CurrencyText';
import { MyText } from '../MyText';
import type { Amount } from '../../util/money';
import {
  basicInfoStatusRow,
  bidCountState,
  bidsWord,
  estimateRow,
  showNoReserve,
  type PriceRow,
} from './lotRules';
import { MyTouchable } from '../pressables';

export type LotNumberProps = {
  lotNumber: string | number | undefined;
  isPremium?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The lot's number label, "Lot 12 | Premium". */
export function LotNumber({
  lotNumber,
  isPremium = false,
  textColor = Colors.hexA8A8A8,
  style,
}: LotNumberProps) {
  const { t } = useTranslation();
  const text = `${t('common.lot')} ${lotNumber ?? ''}${isPremium ? ` ${t('common.premium_lot')}` : ''}`;
  return (
    <View style={[styles.lotNumberBox, style]}>
      <MyText style={[styles.lotNumberText, { color: textColor }]} testID="lot-number">
        {text}
      </MyText>
    </View>
  );
}

export type ReservePriceProps = {
  reserve_price?: Amount;
  show_no_reserve_price?: Flag;
  lot_status?: string;
};

/** "No Reserve Price" for a lot still to sell whose reserve is 0, when the lot shows it. */
export function ReservePrice({ reserve_price, show_no_reserve_price, lot_status }: ReservePriceProps) {
  const { t } = useTranslation();
  if (!showNoReserve(reserve_price, show_no_reserve_price, lot_status)) return null;
  return <MyText style={styles.noReserve}>{t('auction.no_reserve_price')}</MyText>;
}

export type BidCountProps = {
  count: number;
  lot_status?: string;
  reserve_price?: Amount;
  current_price?: Amount;
  /** The saleroom's switch; a missing one counts as on. */
  show_reserve_not_met?: Flag;
  onPress?: () => void;
};

/** "3 Bids | Reserve Met", with a link to the bid records when there are bids. */
export function BidCount({
  count,
  lot_status,
  reserve_price = 0,
  current_price = 0,
  show_reserve_not_met,
  onPress,
}: BidCountProps) {
  const { t, i18n } = useTranslation();
  const { reserveNote, link } = bidCountState({
    count,
    lot_status,
    reserve_price,
    current_price,
    show_reserve_not_met,
    hasLink: onPress !== undefined,
  });
  const body = (
    <>
      <MyText style={styles.bidText}>
        {`${count} ${bidsWord(count, t('online_auction.bids_count'), i18n.language)}`}
      </MyText>
      {reserveNote !== undefined ? (
        <MyText style={[styles.bidText, styles.reserveNote]}>
          {` | ${t(reserveNote === 'not_met' ? 'auction.reserve_not_met' : 'auction.reserve_reached')}`}
        </MyText>
      ) : null}
      {link ? (
        <MyText style={[styles.bidText, styles.link]} underline>
          {t('my_bids.bid_records')}
        </MyText>
      ) : null}
    </>
  );
  if (!link)
    return (
      <View style={styles.bidRow} testID="bid-count">
        {body}
      </View>
    );
  return (
    <MyTouchable style={styles.bidRow} onPress={onPress} namedByContent testID="bid-count">
      {body}
    </MyTouchable>
  );
}

/** A label and a value in the row's colour, the value converted under it. */
export function PriceRowView({ row, stacked = false }: { row: PriceRow; stacked?: boolean }) {
  const { t } = useTranslation();
  const value = row.valueKey !== undefined ? t(row.valueKey) : row.value;
  const colour = { color: row.colour };
  return (
    <View style={stacked ? styles.stacked : styles.statusRow} testID="lot-price-row">
      {row.labelKey !== undefined ? (
        <MyText style={[styles.rowLabel, colour]}>{t(row.labelKey)}</MyText>
      ) : (
        <View />
      )}
      <View>
        <MyText style={[styles.rowValue, colour, stacked ? styles.left : styles.right]}>{value}</MyText>
        <CurrencyText fullText={value} textStyle={[colour, stacked ? styles.left : styles.right]} />
      </View>
    </View>
  );
}

export type LotItemBasicInfoProps = {
  lot_status?: string;
  saleroom_status?: string;
  show_no_reserve_price?: Flag;
  start_price?: Amount;
  estimate_type?: string;
  estimated_price: string;
  reserve_price?: Amount;
  hammer_price?: Amount;
  sold_price?: Amount;
  current_price?: Amount;
  auctionType?: 'live_auction' | 'online_auction' | string;
};

/** The estimate, the lot's status or price as the sale stands, and the no-reserve line. */
export function LotItemBasicInfo(props: LotItemBasicInfoProps) {
  const { t } = useTranslation();
  const estimate = estimateRow(props.estimate_type, props.estimated_price);
  const status = basicInfoStatusRow(props);
  return (
    <View style={styles.basicInfo}>
      <View style={styles.estimateRow}>
        {estimate.kind !== 'none' ? (
          <>
            <MyText style={styles.estimateLabel}>{t('auction.estimate')}</MyText>
            <View style={styles.estimateValueBox}>
              <MyText style={styles.estimateValue} testID="lot-estimate">
                {estimate.kind === 'estimate' ? estimate.value : t('auction.no_estimate_price')}
              </MyText>
              {estimate.kind === 'estimate' ? <CurrencyText fullText={props.estimated_price} /> : null}
            </View>
          </>
        ) : null}
      </View>
      {status !== null ? <PriceRowView row={status} /> : null}
      <ReservePrice
        lot_status={props.lot_status}
        reserve_price={props.reserve_price}
        show_no_reserve_price={props.show_no_reserve_price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lotNumberBox: {
    borderWidth: 1,
    borderColor: Colors.hexF2F2F2,
    borderRadius: 2,
    alignSelf: 'flex-start',
    paddingVertical: 2,
    paddingHorizontal: 4,
    marginBottom: 4,
  },
  lotNumberText: { fontSize: 12, lineHeight: 18 },
  noReserve: { fontWeight: 'bold', fontSize: 14, color: Colors.hex990004 },
  bidRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  bidText: { fontSize: 14, lineHeight: 20, color: Colors.hex525252 },
  reserveNote: { marginLeft: 4 },
  link: { flex: 1, textAlign: 'right' },
  basicInfo: { marginTop: 16 },
  estimateRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  estimateLabel: { fontWeight: 'bold', fontSize: 14, color: Colors.hex525252 },
  estimateValueBox: { flexShrink: 1, marginLeft: 8 },
  estimateValue: { fontSize: 14, color: Colors.hex525252, textAlign: 'right' },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginBottom: 8 },
  stacked: { marginBottom: 8 },
  rowLabel: { fontWeight: 'bold', fontSize: 14 },
  rowValue: { fontSize: 14 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { MyButton } from '../../../ui/MyButton';
import { MyText } from '../../../ui/MyText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette, Spacing } from '../../../ui/theme';
import { currentLanguage } from '../../../util/i18n';
import { AuctionDropdownItem } from '../components/AuctionDropdownItem';
import type { AuctionDropdownContent } from '../logic/content';
import { ClientServiceCall } from '../components/ClientServiceCall';
import { AuctionStatus, BidStatus, LotStatus } from '../../../util/status';

// A sample bid detail: a closed auction with four won lots.
const SAMPLE_LOT = (n: number) => ({
  uid: `SAMPLE-${n}`,
  lot_id: String(n),
  image: {},
  name: 'Sample lot',
  isDigital: false,
  lot_status: LotStatus.sold,
  status: BidStatus.win,
  hammer_price: 100000000,
});
const SAMPLE: AuctionDropdownContent = {
  uid: 'SAMPLE',
  title: 'Sample Auction',
  auction_status: AuctionStatus.completed,
  start_date: '2026-11-22 10:00:00',
  end_date: '2026-11-23 22:00:00',
  payment_expired: false,
  lots: [1, 2, 3, 4].map(SAMPLE_LOT),
};

/** A bid detail drawn from a built-in sample auction. */
export function MyBidDetailScreen({ navigation }: ScreenProps<typeof RouteNames.myBidDetail>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const gap = currentLanguage() === 'en' ? ' ' : '';
  const rows = [
    [`${t('confirm_order.total_hammer_price')}${gap}${t('auction.hammer_price')}`, 'HKD 400,000,000'],
    [`${t('my_bids.commission')} (20%)`, 'HKD 80,000,000'],
    [t('my_bids.delivery_charge'), t('my_bids.freight_collect')],
  ];
  return (
    <View style={styles.page} testID="my-bid-detail">
      <AppBar
        title={t('my_bids.bid_detail')}
        leftContent={<BackButton icon={Icons.Close} size={24} label={t('common.close')} />}
        rightContent={<ClientServiceCall testID="bid-detail-call" />}
      />
      <ScrollView>
        <AuctionDropdownItem content={SAMPLE} status="win" />
        <View style={styles.block}>
          {rows.map(([label, value], index) => (
            <View key={label} style={styles.row} testID={`sample-row-${index}`}>
              <MyText preset="body">{label}</MyText>
              <MyText preset="value">{value}</MyText>
            </View>
          ))}
          <View style={styles.row}>
            <View style={styles.timer}>
              <SvgIcon image={Icons.Timer} size={16} color={Palette.mutedAccent} />
              <MyText style={styles.closing} testID="sample-closing">
                {`${t('auction.timer_closing_in')} 17${t('units.hours_short')} 48${t('units.minutes_short')}`}
              </MyText>
            </View>
            <MyText preset="value">
              {`${t('purchases.total')} `}
              <MyText style={styles.bold}>HKD 480,000,000</MyText>
            </MyText>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + Spacing.md }]}>
        <MyButton onPress={() => navigation.navigate(RouteNames.agreeTandCModal)} testID="sample-checkout">
          {t('purchases.checkout')}
        </MyButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mutedBackground },
  block: { backgroundColor: Palette.background, padding: Spacing.lg, gap: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  timer: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  closing: { fontSize: 14, color: Palette.mutedAccent },
  bar: { backgroundColor: Palette.background, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
});

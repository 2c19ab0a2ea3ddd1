import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetSaleRoomDetail } from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { AppBar } from '../../../ui/AppBar';
import { Icons } from '../../../ui/icons/Icons';
import { MyTouchableOpacity } from '../../../ui/MyTouchableOpacity';
import { SvgIcon } from '../../../ui/SvgIcon';
import { Palette } from '../../../ui/theme';
import { BidRecordList } from '../components/BidRecordList';
import { lotBidRows } from '../logic/bidRecords';
import { useBidHistoryQuery } from '../queries';

/** Every bid on one lot, opened from the online lot page. */
export function AuctionLotBidRecord({
  route,
  navigation,
}: ScreenProps<typeof RouteNames.auctionLotBidRecord>) {
  const { t } = useTranslation();
  const { auctionId = '', saleroomId = '', lotId, lotUid = '', lotName } = route.params ?? {};
  const member = useMemberDetails();
  const saleroom = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: saleroomId !== '' });
  const history = useBidHistoryQuery({ auction_id: auctionId, saleroom_id: saleroomId, lot_id: lotUid });
  const rows = lotBidRows(history.data?.data ?? [], member.data?.data?.memberInfo?.enco_uid, {
    mine: t('online_auction.my_bid'),
    anonymous: t('online_auction.anonymous'),
  });
  return (
    <View style={styles.root} testID="lot-bid-records">
      <AppBar
        title={t('my_bids.bid_records')}
        leftContent={
          <MyTouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityLabel="back"
            testID="bid-records-back"
          >
            <SvgIcon image={Icons.ArrowLeft} size={24} />
          </MyTouchableOpacity>
        }
      />
      <BidRecordList
        lotId={lotId}
        lotName={lotName}
        saleNum={
          saleroom.data?.data?.sales_no === undefined ? undefined : String(saleroom.data.data.sales_no)
        }
        isLoading={member.isLoading || history.isLoading}
        bidData={rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });

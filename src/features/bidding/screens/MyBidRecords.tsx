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
import { myBidRows } from '../logic/bidRecords';
import { useBidHistoryQuery } from '../queries';

/** The member's own bids on one lot, opened from My Bids. */
export function MyBidRecords({ route, navigation }: ScreenProps<typeof RouteNames.myBidRecord>) {
  const { t } = useTranslation();
  const { auctionId = '', lotId = '', lotContent } = route.params ?? {};
  const saleroomId = lotContent?.saleroom_id ?? '';
  const member = useMemberDetails();
  const saleroom = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: saleroomId !== '' });
  const history = useBidHistoryQuery({ auction_id: auctionId, saleroom_id: saleroomId, lot_id: lotId });
  const memberId = member.data?.data?.memberInfo?.enco_uid;
  const rows = history.data?.data && memberId !== undefined ? myBidRows(history.data.data, memberId) : [];
  return (
    <View style={styles.root} testID="my-bid-records">
      <AppBar
        title={t('my_bids.my_bids')}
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
        lotId={lotContent?.lot_id}
        lotName={lotContent?.title}
        saleNum={
          saleroom.data?.data?.sales_no === undefined ? undefined : String(saleroom.data.data.sales_no)
        }
        isLoading={member.isLoading || history.isLoading}
        bidData={rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Palette.background },
});

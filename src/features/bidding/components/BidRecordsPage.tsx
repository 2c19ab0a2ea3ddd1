import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetSaleRoomDetail } from '../../../api/auctionQueries';
import { useMemberDetails } from '../../../api/memberQueries';
import { AppBar } from '../../../ui/AppBar';
import { BackButton } from '../../../ui/BackButton';
import { Icons } from '../../../ui/icons/Icons';
import { Palette } from '../../../ui/theme';
import type { BidHistoryRecord } from '../api';
import type { BidRecordRow } from '../logic/bidRecords';
import { useBidHistoryQuery } from '../queries';
import { BidRecordList } from './BidRecordList';

type Props = {
  title: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  auctionId: string;
  saleroomId: string;
  /** The lot whose history is read, and the number and name its header shows. */
  lotUid: string;
  lotNumber?: string;
  lotName?: string;
  /** The rows drawn from the lot's history, for the member signed in. */
  rowsOf: (records: readonly BidHistoryRecord[], memberId: string | undefined) => BidRecordRow[];
};

/** A page of bids on one lot: the lot's sale number, number and name, then its rows. */
export function BidRecordsPage({
  title,
  testID,
  style,
  auctionId,
  saleroomId,
  lotUid,
  lotNumber,
  lotName,
  rowsOf,
}: Props) {
  const member = useMemberDetails();
  const saleroom = useGetSaleRoomDetail({ uid: saleroomId }, { enabled: saleroomId !== '' });
  const history = useBidHistoryQuery({ auction_id: auctionId, saleroom_id: saleroomId, lot_id: lotUid });
  const failed = history.isError && history.data === undefined;
  return (
    <View style={[styles.root, style]} testID={testID}>
      <AppBar
        title={title}
        leftContent={<BackButton icon={Icons.ArrowLeft} size={24} testID="bid-records-back" />}
      />
      <BidRecordList
        lotId={lotNumber}
        lotName={lotName}
        saleNum={saleroom.data?.data?.sales_no}
        isLoading={member.isLoading || history.isLoading}
        bidData={rowsOf(history.data?.data ?? [], member.data?.data?.memberInfo?.enco_uid)}
        onRetry={failed ? () => void history.refetch() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.background } });

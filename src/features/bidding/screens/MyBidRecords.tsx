/*
 * Fills the screen with the shared bid records page, fed from the route's params and narrowed to
 * the member's own rows. Until the page passes a member id, the row list is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { BidRecordsPage } from '../components/BidRecordsPage';
import { myBidRows } from '../logic/bidRecords';

/** The member's own bids on one lot, opened from My Bids. */
export function MyBidRecords({ route }: ScreenProps<typeof RouteNames.myBidRecord>) {
  const { t } = useTranslation();
  // Missing params give empty ids and an undefined lot number and name, where destructuring
  // undefined would throw.
  const { auctionId = '', lotId = '', lotContent } = route.params ?? {};
  return (
    <BidRecordsPage
      title={t('my_bids.my_bids')}
      testID="my-bid-records"
      style={StyleSheet.absoluteFill}
      auctionId={auctionId}
      saleroomId={lotContent?.saleroom_id ?? ''}
      lotUid={lotId}
      lotNumber={lotContent?.lot_id}
      lotName={lotContent?.title}
      rowsOf={(records, memberId) => (memberId === undefined ? [] : myBidRows(records, memberId))}
    />
  );
}

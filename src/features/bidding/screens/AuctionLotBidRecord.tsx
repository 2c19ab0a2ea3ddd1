/*
 * Hands the route's lot and sale ids to `BidRecordsPage` and gives it `lotBidRows` to turn the
 * records into rows, with the translated labels for the member's own and for anonymous bids.
 */
import { useTranslation } from 'react-i18next';

import type { RouteNames } from '../../../app/routeNames';
import type { ScreenProps } from '../../../app/routeTypes';
import { BidRecordsPage } from '../components/BidRecordsPage';
import { lotBidRows } from '../logic/bidRecords';

/** Every bid on one lot, opened from the online lot page. */
export function AuctionLotBidRecord({ route }: ScreenProps<typeof RouteNames.auctionLotBidRecord>) {
  const { t } = useTranslation();
  // `lotId` is what the page receives as the lot number, while `lotUid` identifies the lot; the
  // two must not be swapped.
  const { auctionId = '', saleroomId = '', lotId, lotUid = '', lotName } = route.params ?? {};
  const texts = { mine: t('online_auction.my_bid'), anonymous: t('online_auction.anonymous') };
  return (
    <BidRecordsPage
      title={t('my_bids.bid_records')}
      testID="lot-bid-records"
      auctionId={auctionId}
      saleroomId={saleroomId}
      lotUid={lotUid}
      lotNumber={lotId}
      lotName={lotName}
      rowsOf={(records, memberId) => lotBidRows(records, memberId, texts)}
    />
  );
}

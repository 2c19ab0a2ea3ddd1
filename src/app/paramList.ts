import type { AuctionParamList } from '../features/auction/routes';
import type { BiddingParamList } from '../features/bidding/routes';
import type { ConsignmentParamList } from '../features/consignment/routes';
import type { HomeParamList } from '../features/home/routes';
import type { MembershipParamList } from '../features/membership/routes';
import type { MyspaceParamList } from '../features/myspace/routes';
import type { PaymentsParamList } from '../features/payments/routes';
import type { PurchasesParamList } from '../features/purchases/routes';
import type { CoreParamList, TabParamList } from './coreRoutes';

export type { TabParamList };

/** Every route of the root stack with the record of its parameters. */
export type RootStackParamList = CoreParamList &
  MembershipParamList &
  HomeParamList &
  AuctionParamList &
  BiddingParamList &
  PaymentsParamList &
  PurchasesParamList &
  MyspaceParamList &
  ConsignmentParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` and `navigationRef` check every route name and its parameters against this list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Type checks of the route table, run by `npm run typecheck` (nothing here runs): each call marked as an expected
// error must stay an error, and the unmarked calls must compile. A route table that stopped checking names or
// parameters would turn the marks into errors of their own ("unused directive").
import { useNavigation } from '@react-navigation/native';

import { navigate, replace } from './navigation';
import { ZERO } from '../util/money';
import { RouteNames } from './routeNames';

export function useRouteTableChecks() {
  navigate(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: ZERO });
  navigate(RouteNames.auctionLotDetail, { uid: 'L1' });
  navigate(RouteNames.inbox);

  // @ts-expect-error: a parameter the route does not declare
  navigate(RouteNames.vipRegisterModal, { auction: 42 });
  // @ts-expect-error: a route that does not exist
  navigate('NoSuchRoute');
  // @ts-expect-error: a route that needs its parameters opened without them
  replace(RouteNames.vipRegisterModal);

  const navigation = useNavigation();
  // @ts-expect-error: a parameter of the wrong type, through the hook without a generic
  navigation.navigate(RouteNames.auctionLotDetail, { uid: 42 });
  // @ts-expect-error: a route that does not exist, through the hook
  navigation.navigate('NoSuchRoute');
}

// Checked by `npm run typecheck` only (it is no Jest test): each line marked @ts-expect-error must fail to
// type-check, so a route parameter of the wrong type, a missing one and an unknown route all stay type errors.
import { useNavigation } from '@react-navigation/native';

import type { HomeParamList } from '../features/home/routes';
import type { RootStackParamList } from './paramList';
import type { FeatureScreens } from './routeTypes';
import { RouteNames } from './routeNames';
import { renderScreen } from '../testing/renderScreen';
import { ZERO } from '../util/money';

export function useWrongNavigations() {
  const navigation = useNavigation();

  navigation.navigate(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: ZERO });
  // @ts-expect-error: auctionId is a text
  navigation.navigate(RouteNames.vipRegisterModal, { auctionId: 42, waiveAmount: ZERO });
  // @ts-expect-error: waiveAmount is missing
  navigation.navigate(RouteNames.vipRegisterModal, { auctionId: 'AG1005' });
  // @ts-expect-error: no such route in the param list either
  const unknown: RootStackParamList['NoSuchRoute'] = undefined;
  return unknown;
}

export async function drawWrongScreens() {
  await renderScreen(RouteNames.vipRegisterModal, { auctionId: 'AG1005', waiveAmount: ZERO });
  // @ts-expect-error: the test helper takes the same parameter records
  await renderScreen(RouteNames.vipRegisterModal, { auctionId: 42, waiveAmount: ZERO });
  // @ts-expect-error: and the same route names
  await renderScreen('NoSuchRoute');
}

// @ts-expect-error: a feature's screens cover every route of its param list
export const incompleteScreens: FeatureScreens<HomeParamList> = {};

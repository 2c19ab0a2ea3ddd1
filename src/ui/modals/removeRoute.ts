import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Takes one route out of its stack, wherever it stands; routes above it stay. A route that has already left the
 * stack is left alone.
 */
export function removeRoute(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((route) => route.key === routeKey)) return;
  navigation.dispatch((current) => {
    const routes = current.routes.filter((route) => route.key !== routeKey);
    return CommonActions.reset({ ...current, routes, index: Math.max(routes.length - 1, 0) });
  });
}

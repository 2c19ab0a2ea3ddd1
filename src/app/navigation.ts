import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './paramList';
import type { RootRouteName } from './routeTypes';

/** The root navigator, usable outside screens (data layer, push handling, start-up). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * A route's name and the parameters its record asks for: optional when the route can open without any. A route
 * that does not exist, or a wrong parameter, is a type error.
 */
export type RouteArgs<Name extends RootRouteName = RootRouteName> = Name extends unknown
  ? undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
  : never;

/**
 * Opens a route; when the stack already holds it, goes back to it with the new parameters (and drops what lies
 * above it), as every navigation of the app does.
 */
export function navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Puts a route in place of the current one. */
export function replace<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

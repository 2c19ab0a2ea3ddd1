import { createNavigationContainerRef, StackActions, type ParamListBase } from '@react-navigation/native';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Routes are named through RouteNames; each screen types its own parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamListBase {}
  }
}

/** The root navigator, usable outside screens (data layer, push handling, start-up). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/**
 * Opens a route; when the stack already holds it, goes back to it with the new parameters (and drops what lies
 * above it), as every navigation of the app does.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params, { pop: true });
}

export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

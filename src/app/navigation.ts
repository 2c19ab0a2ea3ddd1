import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The root navigator, usable outside screens (data layer, push handling, start-up). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function replace(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

import { CommonActions } from '@react-navigation/native';

import { IS_DEV } from '../api/config';
import { navigationRef } from './navigation';

type Route = { name: string; params?: object };

/**
 * In the browser build of development settings, browser tests may put routes on the stack whose screens are
 * reached from pages not built yet: `window.__vexoStack.reset([{ name, params }, ...])`. Release builds have none.
 */
export function exposeStackForBrowserTests(): void {
  if (!IS_DEV || typeof window === 'undefined') return;
  (window as unknown as { __vexoStack?: object }).__vexoStack = {
    reset: (routes: Route[]) =>
      navigationRef.isReady() &&
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
    names: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

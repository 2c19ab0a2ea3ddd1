import { IS_DEV } from '../api/config';
import { navigationRef } from './navigation';

/**
 * In the browser build of development settings, browser tests may read the names of the root stack's routes,
 * bottom first: `window.__vexoStack.names()`. They only look; they reach screens as a member does. Release builds
 * have none.
 */
export function exposeStackForBrowserTests(): void {
  if (!IS_DEV || typeof window === 'undefined') return;
  (window as unknown as { __vexoStack?: object }).__vexoStack = {
    names: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

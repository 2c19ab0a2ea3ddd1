import { HomeScreen } from '../features/home/screens/HomeScreen';
import { RouteNames } from './routeNames';
import type { TabScreens } from './routeTypes';

// The tab a session opens on comes with the first chunk (src/app/firstScreens.ts says why); the other tabs come
// with the screen chunk.

/** The first tab's screen. */
export const firstTabScreens: Partial<TabScreens> = { [RouteNames.home]: HomeScreen };

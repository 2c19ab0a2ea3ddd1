import { LandingScreen } from '../features/membership/screens/LandingScreen';
import type { RootStackParamList } from './paramList';
import { RouteNames } from './routeNames';
import type { FeatureScreens } from './routeTypes';
import { TabNavigator } from './TabNavigator';

// The screens a start opens on, Landing without a session and the tabs (on Home) with one, come with the first
// chunk, so that the first screen is drawn without waiting for the screen chunk (src/app/lazyScreens.ts), which
// loads once the first screen is complete. docs/startup.md.

/** The root stack's first screens. */
export const firstRootScreens: Partial<FeatureScreens<RootStackParamList>> = {
  [RouteNames.landing]: LandingScreen,
  [RouteNames.tabNestedStack]: TabNavigator,
};

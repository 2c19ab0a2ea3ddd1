import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { MembershipParamList } from './routes';
import { GuestModeRedirectModal } from './screens/GuestModeRedirectModal';
import { LandingScreen } from './screens/LandingScreen';
import { LoginScreen } from './screens/LoginScreen';

/** The built screens of this feature, by route. */
export const membershipScreens: FeatureScreens<MembershipParamList> = {
  [RouteNames.guestModeRedirectModal]: GuestModeRedirectModal,
  [RouteNames.landing]: LandingScreen,
  [RouteNames.login]: LoginScreen,
};

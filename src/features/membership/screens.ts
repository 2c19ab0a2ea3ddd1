import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens } from '../../app/routeTypes';
import type { MembershipParamList } from './routes';
import { ForgotPassword } from './screens/ForgotPassword';
import { GuestModeRedirectModal } from './screens/GuestModeRedirectModal';
import { LandingScreen } from './screens/LandingScreen';
import { LoginScreen } from './screens/LoginScreen';
import { ResetPassword } from './screens/ResetPassword';
import { ResetPasswordEmailSent } from './screens/ResetPasswordEmailSent';
import { SignUpNotice } from './screens/SignUpNotice';
import { SignUpPending } from './screens/SignUpPending';
import { SignUpStep1 } from './screens/SignUpStep1';
import { SignUpStep2 } from './screens/SignUpStep2';
import { SignUpStep3 } from './screens/SignUpStep3';
import { SignUpStep4 } from './screens/SignUpStep4';
import { SignUpStep5 } from './screens/SignUpStep5';
import { SignUpStep6 } from './screens/SignUpStep6';

/** The built screens of this feature, by route. */
export const membershipScreens: FeatureScreens<MembershipParamList> = {
  [RouteNames.guestModeRedirectModal]: GuestModeRedirectModal,
  [RouteNames.landing]: LandingScreen,
  [RouteNames.login]: LoginScreen,
  [RouteNames.signUpStep1]: SignUpStep1,
  [RouteNames.signUpStep2]: SignUpStep2,
  [RouteNames.signUpStep3]: SignUpStep3,
  [RouteNames.signUpStep4]: SignUpStep4,
  [RouteNames.signUpStep5]: SignUpStep5,
  [RouteNames.signUpStep6]: SignUpStep6,
  [RouteNames.signUpPending]: SignUpPending,
  [RouteNames.signUpNotice]: SignUpNotice,
  [RouteNames.resetPasswordEmailSent]: ResetPasswordEmailSent,
  [RouteNames.forgetPassword]: ForgotPassword,
  [RouteNames.resetPassword]: ResetPassword,
};

import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The parameters of each route of this feature. */
export type MembershipParamList = {
  [RouteNames.guestModeRedirectModal]: undefined;
  [RouteNames.landing]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.signUpStep1]: undefined;
  [RouteNames.signUpStep2]: undefined;
  [RouteNames.signUpStep3]: undefined;
  [RouteNames.signUpStep4]: undefined;
  [RouteNames.signUpStep5]:
    | {
        withEmail?: boolean;
        type?: unknown;
        identity_document_token?: string;
      }
    | undefined;
  [RouteNames.signUpStep6]:
    | {
        type?: unknown;
        identity_document_token?: string;
      }
    | undefined;
  [RouteNames.signUpPending]: undefined;
  [RouteNames.signUpNotice]: undefined;
  [RouteNames.forgetPassword]:
    | {
        type?: unknown;
        email?: unknown;
        contact_no_country_code?: unknown;
        contact_phone_no?: unknown;
      }
    | undefined;
  [RouteNames.resetPassword]:
    | {
        member_id?: string;
        forgot_password_token?: string;
      }
    | undefined;
  [RouteNames.resetPasswordEmailSent]: undefined;
};

/** How the root stack presents each route of this feature. */
export const membershipRoutes: FeatureRoutes<MembershipParamList> = {
  [RouteNames.guestModeRedirectModal]: { sheet: true },
  [RouteNames.landing]: {},
  [RouteNames.login]: {},
  [RouteNames.signUpStep1]: {},
  [RouteNames.signUpStep2]: {},
  [RouteNames.signUpStep3]: {},
  [RouteNames.signUpStep4]: {},
  [RouteNames.signUpStep5]: {},
  [RouteNames.signUpStep6]: {},
  [RouteNames.signUpPending]: {},
  [RouteNames.signUpNotice]: {},
  [RouteNames.forgetPassword]: {},
  [RouteNames.resetPassword]: {},
  [RouteNames.resetPasswordEmailSent]: {},
};

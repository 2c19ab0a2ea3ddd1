import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** What step 4 hands to the result page, and the result page to the proof of identity. */
export type SignUpStep6Params = {
  /** "personal" shows the identity-document page; "company" the company documents. */
  type?: string;
  /** The new member's key for the documents; only in memory, never stored or put into an address. */
  identity_document_token?: string;
  withEmail?: boolean;
};

/** What the login tabs hand over to the password recovery. */
export type ForgotPasswordParams = {
  /** "email" opens the e-mail tab; anything else the telephone tab. */
  type?: string;
  email?: string;
  contact_no_country_code?: string;
  contact_phone_no?: string;
};

/** The proof of an accepted recovery code. */
export type ResetPasswordParams = { member_id?: string; forgot_password_token?: string };

/** The parameters of each route of this feature. */
export type MembershipParamList = {
  [RouteNames.guestModeRedirectModal]: undefined;
  [RouteNames.landing]: undefined;
  [RouteNames.login]: undefined;
  [RouteNames.signUpStep1]: undefined;
  [RouteNames.signUpStep2]: undefined;
  [RouteNames.signUpStep3]: undefined;
  [RouteNames.signUpStep4]: undefined;
  [RouteNames.signUpStep5]: SignUpStep6Params | undefined;
  [RouteNames.signUpStep6]: SignUpStep6Params | undefined;
  [RouteNames.signUpPending]: undefined;
  [RouteNames.signUpNotice]: undefined;
  [RouteNames.forgetPassword]: ForgotPasswordParams | undefined;
  [RouteNames.resetPassword]: ResetPasswordParams | undefined;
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

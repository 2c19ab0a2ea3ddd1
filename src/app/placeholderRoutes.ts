import { RouteNames } from './routeNames';

/**
 * Routes whose screens come with later features: until a feature registers its real screen, the root stack shows
 * a placeholder that reads the route's parameters, so every navigation, link and push can land. Each entry lists
 * the parameters its screen reads.
 */
export const placeholderRoutes: Readonly<Record<string, readonly string[]>> = {
  // Membership
  [RouteNames.landing]: [],
  [RouteNames.login]: [],
  [RouteNames.signUpStep1]: [],
  [RouteNames.signUpStep2]: [],
  [RouteNames.signUpStep3]: [],
  [RouteNames.signUpStep4]: [],
  [RouteNames.signUpStep5]: ['withEmail', 'type', 'identity_document_token'],
  [RouteNames.signUpStep6]: ['type', 'identity_document_token'],
  [RouteNames.signUpPending]: [],
  [RouteNames.signUpNotice]: [],
  [RouteNames.forgetPassword]: ['type', 'email', 'contact_no_country_code', 'contact_phone_no'],
  [RouteNames.resetPassword]: ['member_id', 'forgot_password_token'],
  [RouteNames.resetPasswordEmailSent]: [],
  // Home and discovery
  [RouteNames.filterInput]: ['filterObjects', 'onConfirm'],
};

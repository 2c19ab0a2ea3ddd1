import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';

/** The parameters of each route of this feature. */
export type MyspaceParamList = {
  [RouteNames.inbox]: undefined;
  [RouteNames.tnc]: undefined;
  [RouteNames.termsOfUse]: undefined;
  [RouteNames.contactUs]:
    | {
        contacts?: unknown;
      }
    | undefined;
  [RouteNames.openNotificationModal]:
    | {
        onConfirm?: (...args: never[]) => unknown;
        followUp?: (...args: never[]) => unknown;
      }
    | undefined;
  [RouteNames.setting]: undefined;
  [RouteNames.preferencesSetting]: undefined;
  [RouteNames.changePassword]: undefined;
  [RouteNames.privacyPolicy]: undefined;
  [RouteNames.profile]: undefined;
  [RouteNames.editContactInformation]:
    | {
        addresses?: unknown;
        currentAddress?: unknown;
        index?: unknown;
      }
    | undefined;
  [RouteNames.mySpacrContactUs]: undefined;
  [RouteNames.mySpacrContactUsForm]: undefined;
  [RouteNames.languageSetting]: undefined;
  [RouteNames.currencySetting]: undefined;
  [RouteNames.editAboutYou]: undefined;
};

/** How the root stack presents each route of this feature. */
export const myspaceRoutes: FeatureRoutes<MyspaceParamList> = {
  [RouteNames.inbox]: {},
  [RouteNames.tnc]: {},
  [RouteNames.termsOfUse]: {},
  [RouteNames.contactUs]: { sheet: true },
  [RouteNames.openNotificationModal]: { sheet: true },
  [RouteNames.setting]: {},
  [RouteNames.preferencesSetting]: {},
  [RouteNames.changePassword]: {},
  [RouteNames.privacyPolicy]: {},
  [RouteNames.profile]: {},
  [RouteNames.editContactInformation]: {},
  [RouteNames.mySpacrContactUs]: {},
  [RouteNames.mySpacrContactUsForm]: {},
  [RouteNames.languageSetting]: {},
  [RouteNames.currencySetting]: {},
  [RouteNames.editAboutYou]: {},
};

import { RouteNames } from '../../app/routeNames';
import type { FeatureRoutes } from '../../app/routeTypes';
import type { MemberAddress, MemberInfo } from '../../api/types';

/** One contact of the contact sheet; an empty text counts as absent. */
export type ContactEntry = { name: string; department: string; phone: string; email: string };

export type ContactUsParams = { contacts: ContactEntry[] };

export type OpenNotificationParams = { onConfirm: () => void; followUp: () => void };

export type EditContactInformationParams = {
  /** The member's addresses, the default one first. */
  addresses: MemberAddress[];
  /** The address edited; absent when adding. */
  currentAddress?: MemberAddress;
  /** Its position in `addresses`; absent (or negative) when adding. */
  index?: number;
};

/** The parameters of each route of this feature. */
export type MyspaceParamList = {
  [RouteNames.inbox]: undefined;
  [RouteNames.tnc]: undefined;
  [RouteNames.termsOfUse]: undefined;
  [RouteNames.contactUs]: ContactUsParams | undefined;
  [RouteNames.openNotificationModal]: OpenNotificationParams;
  [RouteNames.setting]: undefined;
  [RouteNames.preferencesSetting]: undefined;
  [RouteNames.changePassword]: undefined;
  [RouteNames.privacyPolicy]: undefined;
  /** My Space hands over the record; the screen reads the cached one. */
  [RouteNames.profile]: { memberInfo?: MemberInfo } | undefined;
  [RouteNames.editContactInformation]: EditContactInformationParams | undefined;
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

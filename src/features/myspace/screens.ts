import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens, TabScreens } from '../../app/routeTypes';
import type { MyspaceParamList } from './routes';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';
import { ConsignmentTnc } from './screens/ConsignmentTnc';
import { ContactUs } from './screens/ContactUs';
import { ContactUsForm } from './screens/ContactUsForm';
import { CurrencySettingScreen } from './screens/CurrencySettingScreen';
import { EditAboutYouScreen } from './screens/EditAboutYouScreen';
import { EditContactInfoScreen } from './screens/EditContactInfoScreen';
import { InboxListScreen } from './screens/InboxListScreen';
import { LanguageSettingScreen } from './screens/LanguageSettingScreen';
import { MySpaceContactUsScreen } from './screens/MySpaceContactUsScreen';
import { MySpaceScreen } from './screens/MySpaceScreen';
import { NotificationSettingScreen } from './screens/NotificationSettingScreen';
import { OpenNotificationModal } from './screens/OpenNotificationModal';
import { PrivacyPolicyScreen } from './screens/PrivacyPolicyScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { SettingScreen } from './screens/SettingScreen';
import { TermsOfUse } from './screens/TermsOfUse';

/** The built screens of this feature, by route. */
export const myspaceScreens: FeatureScreens<MyspaceParamList> = {
  [RouteNames.inbox]: InboxListScreen,
  [RouteNames.tnc]: ConsignmentTnc,
  [RouteNames.termsOfUse]: TermsOfUse,
  [RouteNames.contactUs]: ContactUs,
  [RouteNames.openNotificationModal]: OpenNotificationModal,
  [RouteNames.setting]: SettingScreen,
  [RouteNames.preferencesSetting]: NotificationSettingScreen,
  [RouteNames.changePassword]: ChangePasswordScreen,
  [RouteNames.privacyPolicy]: PrivacyPolicyScreen,
  [RouteNames.profile]: ProfileScreen,
  [RouteNames.editContactInformation]: EditContactInfoScreen,
  [RouteNames.mySpacrContactUs]: MySpaceContactUsScreen,
  [RouteNames.mySpacrContactUsForm]: ContactUsForm,
  [RouteNames.languageSetting]: LanguageSettingScreen,
  [RouteNames.currencySetting]: CurrencySettingScreen,
  [RouteNames.editAboutYou]: EditAboutYouScreen,
};

/** The tabs this feature draws. */
export const myspaceTabs: TabScreens<typeof RouteNames.mySpace> = { [RouteNames.mySpace]: MySpaceScreen };

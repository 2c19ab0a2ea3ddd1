import { RouteNames } from '../../app/routeNames';
import type { FeatureScreens, TabScreens } from '../../app/routeTypes';
import type { MyspaceParamList } from './routes';
import { CurrencySettingScreen } from './screens/CurrencySettingScreen';
import { InboxListScreen } from './screens/InboxListScreen';
import { LanguageSettingScreen } from './screens/LanguageSettingScreen';
import { MySpaceScreen } from './screens/MySpaceScreen';
import { OpenNotificationModal } from './screens/OpenNotificationModal';
import { ProfileScreen } from './screens/ProfileScreen';
import { SettingScreen } from './screens/SettingScreen';

/** The built screens of this feature, by route. */
export const myspaceScreens: FeatureScreens<MyspaceParamList> = {
  [RouteNames.inbox]: InboxListScreen,
  [RouteNames.openNotificationModal]: OpenNotificationModal,
  [RouteNames.setting]: SettingScreen,
  [RouteNames.languageSetting]: LanguageSettingScreen,
  [RouteNames.currencySetting]: CurrencySettingScreen,
  [RouteNames.profile]: ProfileScreen,
};

/** The tabs this feature draws. */
export const myspaceTabs: TabScreens = { [RouteNames.mySpace]: MySpaceScreen };

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { StoryEventsWebView } from '../features/home/screens/StoryEventsWebView';
import { GuestModeRedirectModal } from '../features/membership/screens/GuestModeRedirectModal';
import { VipRegisterModal } from '../features/bidding/screens/VipRegisterModal';
import { PaymentSuccess } from '../features/payments/screens/PaymentSuccess';
import { store } from '../store/store';
import { AlertModal } from '../ui/modals/AlertModal';
import { PickerModal } from '../ui/pickers/PickerModal';
import { forSlide } from './forSlide';
import { MyErrorBoundary } from './overlays/MyErrorBoundary';
import { placeholderRoutes } from './placeholderRoutes';
import { RouteNames } from './routeNames';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { RenderHTMLScreen } from './screens/RenderHTMLScreen';
import { SandBox } from './screens/SandBox';
import { TabNavigator } from './TabNavigator';
import { WebViewScreen } from './screens/WebViewScreen';

/** Sheets and dialogs: drawn over the screen below, shown and removed at once; the screen animates itself. */
export const bottomSheetModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

export const BOTTOM_SHEET_ROUTES: readonly string[] = [
  RouteNames.onlineAuctionPlaceBidComfirm,
  RouteNames.onlineAuctionBidSuccessModal,
  RouteNames.confirmSubmissionModal,
  RouteNames.consignmentSubmittedModal,
  RouteNames.pickerModal,
  RouteNames.absenteeBidConfirm,
  RouteNames.absenteeBidCancel,
  RouteNames.contactUs,
  RouteNames.payDepositModal,
  RouteNames.payDepositMethod,
  RouteNames.finishPayment,
  RouteNames.paymentSuccess,
  RouteNames.lotsNoticeModal,
  RouteNames.confirmBidModal,
  RouteNames.winningBidModal,
  RouteNames.requestWaiveDepositModal,
  RouteNames.welcomeNoticeModal,
  RouteNames.alertModal,
  RouteNames.openNotificationModal,
  RouteNames.agreeTandCModal,
  RouteNames.guestModeRedirectModal,
  RouteNames.vipRegisterModal,
  RouteNames.myBidRecord,
  RouteNames.lotConditionReport,
  RouteNames.onlinePaymentModal,
];

// Screens take their route and navigation from the navigator; each types its own parameters.
type AnyScreen = ComponentType<Record<string, unknown>>;

/** Screens built so far; every other route of the stack shows its placeholder. */
export const builtScreens: Record<string, AnyScreen> = {
  [RouteNames.tabNestedStack]: TabNavigator as unknown as AnyScreen,
  [RouteNames.webView]: WebViewScreen as unknown as AnyScreen,
  [RouteNames.renderHTML]: RenderHTMLScreen as unknown as AnyScreen,
  [RouteNames.pickerModal]: PickerModal as unknown as AnyScreen,
  [RouteNames.alertModal]: AlertModal as unknown as AnyScreen,
  [RouteNames.storyEventsWebView]: StoryEventsWebView as unknown as AnyScreen,
  [RouteNames.guestModeRedirectModal]: GuestModeRedirectModal as unknown as AnyScreen,
  [RouteNames.vipRegisterModal]: VipRegisterModal as unknown as AnyScreen,
  [RouteNames.paymentSuccess]: PaymentSuccess as unknown as AnyScreen,
  [RouteNames.sandBox]: SandBox as unknown as AnyScreen,
};

const ROUTE_OPTIONS: Record<string, StackNavigationOptions> = {
  [RouteNames.liveAuctionMain]: { gestureEnabled: false },
  [RouteNames.storyEventsWebView]: { cardStyleInterpolator: forSlide },
};

/** Every route of the root stack, in one list: built screens, then the placeholders of later features. */
export const ROOT_ROUTES: readonly string[] = [
  ...Object.keys(builtScreens),
  ...Object.keys(placeholderRoutes).filter((name) => !(name in builtScreens)),
];

const Stack = createStackNavigator();

const placeholderFor = (name: string) => {
  const reads = placeholderRoutes[name] ?? [];
  function Placeholder(props: Parameters<typeof PlaceholderScreen>[0]) {
    return <PlaceholderScreen {...props} readsParams={reads} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder as unknown as AnyScreen;
};

const screenFor: Record<string, AnyScreen> = Object.fromEntries(
  ROOT_ROUTES.map((name) => [name, builtScreens[name] ?? placeholderFor(name)]),
);

type Props = { extraScreens?: Record<string, AnyScreen> };

/** The root stack: every screen of the app but the five tabs. */
export function RootNavigator({ extraScreens = {} }: Props) {
  // Chosen once, at the first drawing: a restored session opens on the tabs.
  const [initialRoute] = useState(() =>
    store.getState().token ? RouteNames.tabNestedStack : RouteNames.landing,
  );
  return (
    <MyErrorBoundary name="root">
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenFor[name]}
            options={BOTTOM_SHEET_ROUTES.includes(name) ? bottomSheetModal : ROUTE_OPTIONS[name]}
            initialParams={name === RouteNames.auctionGroup ? { uid: '' } : undefined}
          />
        ))}
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </MyErrorBoundary>
  );
}

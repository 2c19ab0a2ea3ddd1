import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IS_DEV, JPushAppKey } from '../api/config';
import { useRefetchAuctionGroupRelatedApi } from '../api/auctionQueries';
import { pushService } from '../platform/push';
import { useAppSelector } from '../store/store';
import { Palette, Spacing } from '../ui/theme';
import { DisplayCurrencyProvider } from '../ui/CurrencyText';
import { MyText } from '../ui/MyText';
import { useGetEnTranslate, useGetScTranslate, useGetTcTranslate } from '../util/translateService';
import { exposeStackForBrowserTests } from './browserTestHook';
import { requestedDevPage } from './devPageRequested';
import type { DevPageName } from './devPages';
import { useOnFocus } from './foregroundTasks';
import { useScreens } from './lazyScreens';
import { navigationRef } from './navigation';
import { LoadingOverlay } from './overlays/LoadingOverlay';
import { RootNavigator } from './RootNavigator';
import { RouteNames } from './routeNames';
import { useUniversalLinkHandler } from './universalLinks';
import { WebSessionReset } from './WebSessionReset';

let pushStarted = false;

/** Push notifications: set up once for the life of the program; the listeners are never removed. */
function usePushNotifications() {
  const refetchAuctionGroupRelated = useRefetchAuctionGroupRelatedApi();
  const refetch = useRef(refetchAuctionGroupRelated);
  refetch.current = refetchAuctionGroupRelated;

  useEffect(() => {
    if (pushStarted) return;
    pushStarted = true;
    pushService.init({ appKey: JPushAppKey, channel: '1', production: false });
    pushService.addSilentListeners();
    pushService.addNotificationListener((event) => {
      if (event.action_type === 'auction_deposit_payment_success') refetch.current();
      if (event.notificationEventType === 'notificationOpened' && navigationRef.isReady()) {
        navigationRef.navigate(RouteNames.inbox, undefined, { pop: true });
      }
    });
  }, []);
}

/** Back to Login with "Please login again." each time the back end rejects the session. */
function useInvalidTokenReset() {
  const invalidToken = useAppSelector((state) => state.invalidToken);
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;

  useEffect(() => {
    if (!invalidToken || !navigationRef.isReady()) return;
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: RouteNames.landing },
          { name: RouteNames.login },
          { name: RouteNames.alertModal, params: { content: translate.current('alert_text.invalid_token') } },
        ],
      }),
    );
  }, [invalidToken]);
}

type Props = { devScreens?: Record<string, ComponentType<Record<string, unknown>>> };

exposeStackForBrowserTests();

/**
 * The app body; development builds in the browser show a development page instead at its address (the UI kit's
 * gallery at /dev/gallery, src/app/devPages.ts).
 */
export function App(props: Props) {
  const devPage = IS_DEV ? requestedDevPage() : undefined;
  return devPage ? <DevPage name={devPage} /> : <AppBody {...props} />;
}

/** The development pages come with the screen chunk. */
function DevPage({ name }: { name: DevPageName }) {
  const Page = useScreens()?.devPages[name];
  return Page ? <Page /> : null;
}

/** The app body: app-wide tasks and listeners, the root stack and the overlays above it. */
function AppBody({ devScreens }: Props) {
  useOnFocus();
  useUniversalLinkHandler();
  useGetEnTranslate();
  useGetTcTranslate();
  useGetScTranslate();
  usePushNotifications();
  useInvalidTokenReset();

  return (
    <View style={styles.root} testID="app-root">
      <StatusBar style="dark" />
      <DisplayCurrencyProvider>
        <RootNavigator extraScreens={devScreens} />
      </DisplayCurrencyProvider>
      <LoadingOverlay />
      <WebSessionReset />
      {IS_DEV ? (
        <View style={styles.devStrip} pointerEvents="none">
          <MyText style={styles.devText}>DEV</MyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  devStrip: { backgroundColor: Palette.mediaBackground, paddingLeft: Spacing.xl },
  devText: { color: Palette.inverseText },
});

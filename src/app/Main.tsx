import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { updateService } from '../platform/updates';
import { loadEntityTable } from '../ui/htmlEntities';
import { store } from '../store/store';
import { ToastHost } from '../ui/toast';
import { pause } from '../util/pause';
import { App } from './App';
import { makeDeepLinkConfig } from './linking';
import { navigationRef } from './navigation';
import { GestureRoot } from './GestureRoot';
import { FastUpdating } from './overlays/FastUpdating';
import { NetworkError } from './overlays/NetworkError';
import { loadScreens } from './lazyScreens';
import { init } from './startup';
import { webPrefixes } from './webPrefixes';

const SPLASH_HIDE_DELAY_MS = 300;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/** The screen chunk, fetched while start-up reads what the first screen needs; false when it could not load. */
const screensLoaded = (): Promise<boolean> =>
  loadScreens().then(
    () => true,
    () => false,
  );

/** One run of the start-up: what the first screen needs read, and the screen chunk loaded, side by side. */
const startUp = (): Promise<boolean> =>
  Promise.all([init(), screensLoaded()]).then(([started, loaded]) => started && loaded);

let early: Promise<boolean> | undefined;

/**
 * Begins the start-up as the program starts, before the first drawing, so that its requests go out before the
 * screen chunk arrives and keeps the page busy. Main's first start takes this run over; a retry runs afresh.
 */
export function beginStartUp(): void {
  early ??= startUp();
}

type Phase = 'starting' | 'failed' | 'ready';

/** The root component: runs the start-up sequence, then draws the app. */
export function Main({ extraLinks = {} }: { extraLinks?: Record<string, string> }) {
  const [phase, setPhase] = useState<Phase>('starting');
  const { isUpdateAvailable, isUpdatePending } = updateService.useUpdateState();
  const linking = useMemo(() => makeDeepLinkConfig(webPrefixes(), extraLinks), [extraLinks]);

  const start = useCallback(async () => {
    setPhase('starting');
    const run = early ?? startUp();
    early = undefined;
    if (await run) {
      setPhase('ready');
    } else {
      hideSplash();
      setPhase('failed');
    }
  }, []);

  useEffect(() => {
    void start();
  }, [start]);

  // A fetched update restarts the app with the new code after a short pause.
  useEffect(() => {
    if (!isUpdatePending) return;
    let cancelled = false;
    void pause().then(() => {
      if (!cancelled) void updateService.reload().catch(() => undefined);
    });
    return () => {
      cancelled = true;
    };
  }, [isUpdatePending]);

  const onNavigationReady = useCallback(() => {
    setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    // The first screen is drawn: now the full table of HTML character references.
    void loadEntityTable();
  }, []);

  if (phase === 'starting') return null;
  if (phase === 'failed') return <NetworkError retry={start} />;

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} linking={linking} onReady={onNavigationReady}>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <App />
              {isUpdateAvailable ? <FastUpdating /> : null}
            </QueryClientProvider>
            <ToastHost />
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { updateService } from '../platform/updates';
import { store } from '../store/store';
import { AfterFirstDrawing } from '../ui/AfterFirstDrawing';
import { ToastHost } from '../ui/toast';
import { firstScreenComplete } from '../util/marks';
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
import { whenIdle } from './whenIdle';

const SPLASH_HIDE_DELAY_MS = 300;
/** The screen chunk loads once the first screen is complete, or this long after the app is first drawn. */
const SCREENS_AT_THE_LATEST_MS = 3000;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

/** One run of the start-up: what the first screen needs, read. */
const startUp = (): Promise<boolean> => init();

let early: Promise<boolean> | undefined;

/**
 * Begins the start-up as the program starts, before the first drawing, so that its requests go out at once.
 * Main's first start takes this run over; a retry runs afresh.
 */
export function beginStartUp(): void {
  early ??= startUp();
}

/**
 * What the first screen does not need loads once it is complete, when the app is next idle, so that it never
 * holds the first screen up: the screen chunk, with the screens beyond the first (src/app/firstScreens.ts; a screen
 * opened before then asks for them itself) and the full table of HTML character references.
 */
function loadTheRestAfterStart(): void {
  const load = () =>
    whenIdle(() => {
      void loadScreens().catch(() => undefined);
    });
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    load();
  };
  void firstScreenComplete.then(once);
  setTimeout(once, SCREENS_AT_THE_LATEST_MS);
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
    loadTheRestAfterStart();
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
            {/* no toast shows before the first screen: its host comes right after the first drawing */}
            <AfterFirstDrawing>
              <ToastHost />
            </AfterFirstDrawing>
          </Provider>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

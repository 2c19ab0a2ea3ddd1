import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { updateService } from '../platform/updates';
import { store } from '../store/store';
import { ToastHost } from '../ui/toast';
import { pause } from '../util/pause';
import { App } from './App';
import { makeDeepLinkConfig } from './linking';
import { navigationRef } from './navigation';
import { FastUpdating } from './overlays/FastUpdating';
import { NetworkError } from './overlays/NetworkError';
import { init } from './startup';
import { webPrefixes } from './webPrefixes';

const SPLASH_HIDE_DELAY_MS = 300;

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);

type Phase = 'starting' | 'failed' | 'ready';

/** The root component: runs the start-up sequence, then draws the app. */
export function Main({ extraLinks = {} }: { extraLinks?: Record<string, string> }) {
  const [phase, setPhase] = useState<Phase>('starting');
  const { isUpdateAvailable, isUpdatePending } = updateService.useUpdateState();
  const linking = useMemo(() => makeDeepLinkConfig(webPrefixes(), extraLinks), [extraLinks]);

  const start = useCallback(async () => {
    setPhase('starting');
    if (await init()) {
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
  }, []);

  if (phase === 'starting') return null;
  if (phase === 'failed') return <NetworkError retry={start} />;

  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { App } from '../app/App';
import { navigationRef } from '../app/navigation';
import { store } from '../store/store';

/**
 * Draws the whole app body (root stack, overlays) as start-up would, with the app's own store and query cache.
 * `screens` adds routes for a test, e.g. a screen that calls the hook under test.
 */
export async function renderApp(screens: Record<string, ComponentType<Record<string, unknown>>> = {}) {
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <App devScreens={screens} />
        </QueryClientProvider>
      </Provider>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

export const currentRoute = () => navigationRef.getCurrentRoute();

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { LanguageCode } from '../api/types';
import { makeStore } from '../store/store';
import { i18n } from '../util/i18n';

/** A query cache for tests: nothing is collected or retried, so Jest exits cleanly after `clear()`. */
export const makeTestQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });

type Store = ReturnType<typeof makeStore>;

export type ProviderOptions = {
  store?: Store;
  queryClient?: QueryClient;
  /** Switches the shared translation instance before rendering. */
  language?: LanguageCode;
} & Omit<RenderOptions, 'wrapper'>;

/**
 * Renders `ui` inside the app's store, query cache and translations. Returns RNTL's result plus the store and
 * query cache used, so a test can dispatch, seed entries and `queryClient.clear()` afterwards.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = makeStore(), queryClient = makeTestQueryClient(), language, ...renderOptions } = options;
  if (language !== undefined && i18n.language !== language) void i18n.changeLanguage(language);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
        </QueryClientProvider>
      </Provider>
    );
  }

  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}

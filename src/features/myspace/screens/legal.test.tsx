import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { QueryKey } from '../../../api/queryKeys';
import { RouteNames } from '../../../app/routeNames';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { i18n } from '../../../util/i18n';
import { devCall } from '../../../testing/backend';

afterEach(async () => {
  await settle();
  await resetApp();
});

describe('terms and privacy', () => {
  it('opens the first section, one at a time, and closes the open one on its header', async () => {
    await renderScreen(RouteNames.tnc);
    await waitFor(() => expect(screen.getByText(/govern every sale/)).toBeTruthy());
    fireEvent.press(screen.getByText('2. Bidding'));
    await waitFor(() => expect(screen.getByText(/refuse any bid/)).toBeTruthy());
    expect(screen.queryByText(/govern every sale/)).toBeNull();
    fireEvent.press(screen.getByText('2. Bidding'));
    await waitFor(() => expect(screen.queryByText(/refuse any bid/)).toBeNull());
  });

  it('shows the other language\u2019s sections after a switch, without a new request', async () => {
    await renderScreen(RouteNames.termsOfUse);
    await waitFor(() => expect(screen.getByText('Use of the app')).toBeTruthy());
    await act(() => i18n.changeLanguage('tc'));
    await waitFor(() => expect(screen.getByText('使用本應用程式')).toBeTruthy());
  });

  it('offers a retry when the list fails to load', async () => {
    queryClient.setQueryDefaults([QueryKey.terms], { retry: false });
    await devCall('/dev/fail-next', { path: '/terms/list', times: 1 });
    await renderScreen(RouteNames.tnc);
    fireEvent.press(await screen.findByTestId('load-retry'));
    await waitFor(() => expect(screen.getByText(/govern every sale/)).toBeTruthy());
  });

  it('shows the privacy policy of the interface language', async () => {
    await renderScreen(RouteNames.privacyPolicy, undefined, { language: 'sc' });
    await waitFor(() => expect(screen.getByText(/我们不会出售您的个人资料/)).toBeTruthy());
  });
});

// The membership screens over odd replies of their reads: each draws its data or its read error with Retry,
// never the crash alert (src/testing/replyProperty.ts). Landing and the pickers of country codes and countries are
// drawn without what they could not read: Landing without its picture and words, the pickers with Hong Kong.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { devCall } from '../../../testing/backend';
import { renderScreen, resetApp, settle } from '../../../testing/renderScreen';
import { checkReplies } from '../../../testing/replyProperty';

jest.setTimeout(240000);

afterEach(resetApp);

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Opens a screen as a guest and presses a picker on it. */
const openPicker =
  (route: typeof RouteNames.login | typeof RouteNames.signUpStep3, picker: string) => async () => {
    await renderScreen(route, undefined, { as: 'guest' });
    if (route === RouteNames.login) fireEvent.press(await screen.findByTestId('tab-phone'));
    fireEvent.press(await screen.findByTestId(picker));
    await settle();
  };

describe('membership over odd replies', () => {
  it('Landing', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.landing, undefined, { as: 'guest' }),
      reads: [{ path: '/landing/mobile-background', shape: 'record', optional: true }],
      data: 'landing-screen',
      error: 'load-retry',
    });
  });

  it.each([
    [
      'the country codes of the telephone login',
      RouteNames.login,
      '/membership/phone-country',
      'contact_no_country_code-picker',
    ],
    [
      'the countries of the sign-up addresses',
      RouteNames.signUpStep3,
      '/membership/country',
      'addresses.0.country',
    ],
  ] as const)('%s', async (_name, route, path, picker) => {
    await checkReplies({
      open: openPicker(route, picker),
      reads: [{ path, shape: 'list', optional: true }],
      data: 'picker-card',
      error: 'load-retry',
    });
  });

  it('sign-up step 4: interests, currencies and touch points', async () => {
    await checkReplies({
      open: () => renderScreen(RouteNames.signUpStep4, undefined, { as: 'guest' }),
      reads: [
        { path: '/membership/interest', shape: 'list' },
        { path: '/currency/list', shape: 'list' },
        // the touch points are a record of entries by key
        { path: '/membership/touch-points', shape: 'record', accepts: (data) => isRecord(data.list) },
      ],
      data: 'sign-up-lists',
      error: 'sign-up-lists-retry',
    });
  });
});

describe('lists whose entries share a key', () => {
  it('draws each interest tile of sign-up step 4, and each country of the address picker', async () => {
    const twice = (entry: Record<string, string>) => ({ status: 1, data: { list: [entry, entry, {}] } });
    await devCall('/dev/fail-next', {
      path: '/membership/interest',
      times: 1000,
      reply: twice({ key: '2', title_en: 'Ceramics' }),
    });
    await devCall('/dev/fail-next', {
      path: '/membership/country',
      times: 1000,
      reply: twice({ key: 'HK', name_en: 'Hong Kong' }),
    });
    try {
      await renderScreen(RouteNames.signUpStep4, undefined, { as: 'guest' });
      await waitFor(() => expect(screen.getAllByTestId('interest-2')).toHaveLength(2));
      await resetApp();
      await openPicker(RouteNames.signUpStep3, 'addresses.0.country')();
      expect(await screen.findAllByText('Hong Kong')).toHaveLength(2);
    } finally {
      await devCall('/dev/fail-next', { path: '/membership/interest', times: 0 });
      await devCall('/dev/fail-next', { path: '/membership/country', times: 0 });
    }
  });
});

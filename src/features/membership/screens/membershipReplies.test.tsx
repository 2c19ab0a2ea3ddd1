// The membership screens over odd replies of their reads: each draws its data or its read error with Retry,
// never the crash alert (src/testing/replyProperty.ts). Landing and the pickers of country codes and countries are
// drawn without what they could not read: Landing without its picture and words, the pickers with Hong Kong.
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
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

import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../app/routeNames';
import { countryCodeActions } from '../../../store/slices';
import { LANGUAGE } from '../../../store/storageKeys';
import { store } from '../../../store/store';
import { renderScreen, resetApp, stackNames, settle } from '../../../testing/renderScreen';
import { i18n } from '../../../util/i18n';
import { press } from '../../../testing/interactions';

// Each test drives whole screens against the stand-in over HTTP.
afterEach(async () => {
  await settle();
  store.dispatch(countryCodeActions.setCountryCode('HK'));
  await resetApp();
});

const openLanding = async (language: 'en' | 'tc' = 'en') => {
  await renderScreen(RouteNames.landing, undefined, { as: 'guest', language });
  await screen.findByTestId('landing-screen');
  await settle();
};

describe('Landing', () => {
  it('shows the headline and the language name of the current language', async () => {
    await openLanding('tc');
    expect(await screen.findByText('與Vexo一起收藏')).toBeTruthy();
    expect(screen.getByTestId('landing-language')).toHaveTextContent('繁體中文');
  });

  it('stores the chosen language and switches every text at once', async () => {
    await openLanding();
    await press(screen.getByTestId('landing-language'));
    await press(await screen.findByTestId('picker-option-sc'));
    await press(screen.getByTestId('picker-confirm'));
    expect(await screen.findByText('与Vexo一起收藏')).toBeTruthy();
    expect(await AsyncStorage.getItem(LANGUAGE)).toBe('sc');
    expect(i18n.language).toBe('sc');
  });

  it('goes into guest mode on Skip, with only the tabs on the stack', async () => {
    await openLanding();
    await press(screen.getByTestId('landing-skip'));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.tabNestedStack]));
    expect(store.getState().guestMode).toBe(true);
  });

  it.each([
    ['landing-login', RouteNames.login],
    ['landing-sign-up', RouteNames.signUpStep1],
  ])('%s keeps Landing under the screen it opens', async (testID, route) => {
    await openLanding();
    await press(screen.getByTestId(testID));
    await waitFor(() => expect(stackNames()).toEqual([RouteNames.landing, route]));
  });

  it.each([
    ['CN', true],
    ['HK', false],
  ])('shows the ICP line for the IP country %s: %p', async (country, shown) => {
    store.dispatch(countryCodeActions.setCountryCode(country));
    await openLanding();
    expect(screen.queryByTestId('landing-icp') !== null).toBe(shown);
  });
});

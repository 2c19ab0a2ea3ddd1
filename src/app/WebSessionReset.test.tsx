import { act, screen } from '@testing-library/react-native';

import { FRONTEND_URL } from '../api/config';
import { WEB_SESSION_KEY, webSessionRecord } from '../platform/webSession';
import { tokenActions } from '../store/slices';
import { store } from '../store/store';
import { renderScreen, resetApp, settle } from '../testing/renderScreen';
import { RouteNames } from './routeNames';

// Jest draws the native web view as a plain View (jest.setup.ts): find it by a prop only it is given.
const clearingView = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.injectedJavaScriptBeforeContentLoaded === 'string',
  )[0] ?? null;

/** The site's storage after the clearing view's script ran in a document of `href`. */
function siteStorageAfter(href: string) {
  const values = new Map([[WEB_SESSION_KEY, webSessionRecord('member-token-7')]]);
  const url = new URL(href);
  const window = {
    location: { protocol: url.protocol, host: url.host },
    localStorage: { setItem: () => undefined, removeItem: (key: string) => void values.delete(key) },
  };
  new Function('window', clearingView()?.props.injectedJavaScriptBeforeContentLoaded)(window);
  return values;
}

afterEach(resetApp);

describe('the web session reset', () => {
  it("clears the record from the web site's storage once the session ends, then goes away", async () => {
    await renderScreen(RouteNames.home);
    expect(clearingView()).toBeNull();

    act(() => void store.dispatch(tokenActions.clearTokenSync()));
    const view = clearingView();
    // The screens beneath answer the end of the session (their lists read again) before the checks go on.
    await settle();
    expect(view?.props.source).toMatchObject({ baseUrl: `${FRONTEND_URL}/` });
    expect(siteStorageAfter(`${FRONTEND_URL}/`).has(WEB_SESSION_KEY)).toBe(false);
    expect(siteStorageAfter('https://other.test/').has(WEB_SESSION_KEY)).toBe(true);

    act(() => view?.props.onLoadEnd());
    expect(clearingView()).toBeNull();
  });

  it('clears nothing for a start without a session', async () => {
    await renderScreen(RouteNames.landing, undefined, { as: 'guest' });
    expect(clearingView()).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWidget, resetApp } from '../testing/renderScreen';
import { InAppWebView } from './InAppWebView';

function Probe() {
  return <InAppWebView uri="https://www.vexo.test/en" sessionOrigin={null} token="" testID="browser" />;
}

// In Jest the native web view is a plain view that receives the web view's props.
/** Draws the browser as a route of its own over the app's stack. */
const renderBrowser = () => renderWidget(<Probe />);
const webView = () => screen.UNSAFE_getByProps({ setSupportMultipleWindows: false });

afterEach(resetApp);

describe('the in-app browser on the phone', () => {
  it('decides every navigation itself and hands nothing to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await renderBrowser();
    const props = webView().props;
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.vexo.test/en/lot/L1' })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'vexoauctionhk://auction' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('shows the general error with a retry when a page fails to load, and loads it again', async () => {
    await renderBrowser();
    const first = webView();
    act(() => first.props.onError({ nativeEvent: { description: 'net::ERR_CONNECTION_REFUSED' } }));
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('in-app-browser-failure-retry'));
    expect(screen.queryByTestId('in-app-browser-failure')).toBeNull();
    expect(webView()).not.toBe(first);
  });
});

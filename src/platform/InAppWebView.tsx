import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { LoadFailure } from '../ui/LoadFailure';
import { mayLoadInBrowser } from './inAppNavigation';

import { sessionClearScript, sessionHandOverScript } from './webSession';
import type { InAppWebViewProps, WebSessionClearProps } from './InAppWebViewTypes';
import { useClearingDeadline } from './useClearingDeadline';

/**
 * The in-app browser's web view. Before every page runs a script of its own (after links and redirects too), the
 * hand-over script runs in it and writes the session record only when the page's own origin is `sessionOrigin`.
 * A change of `token` counts from the next page that loads. Pages are not scaled to fit and can't be zoomed.
 * Every navigation goes through the browser's one policy (web pages load, nothing is handed to the system), and a
 * page that fails to load shows the general error with a retry in place of the engine's own error page.
 */
export function InAppWebView({
  uri,
  sessionOrigin,
  token,
  onNavigationStateChange,
  style,
  testID,
}: InAppWebViewProps) {
  const script = useMemo(() => sessionHandOverScript(sessionOrigin, token), [sessionOrigin, token]);
  const source = useMemo(() => ({ uri }), [uri]);
  const [failed, setFailed] = useState(false);
  // A new key gives a fresh web view, which loads the page again.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {failed ? <LoadFailure onRetry={retry} testID="in-app-browser-failure" /> : null}
      <WebView
        key={attempt}
        source={source}
        // Every address reaches the policy below: an address outside the list would go to the system instead.
        originWhitelist={ALL_ADDRESSES}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => mayLoadInBrowser(request.url)}
        setSupportMultipleWindows={false}
        onError={() => setFailed(true)}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onNavigationStateChange={(event: WebViewNavigation) => onNavigationStateChange?.(event.url)}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        setDisplayZoomControls={false}
        allowsInlineMediaPlayback
        style={failed ? styles.hidden : styles.page}
      />
    </View>
  );
}

const ALL_ADDRESSES = ['*'];

const EMPTY_DOCUMENT = '<!doctype html><html><head></head><body></body></html>';

/**
 * Removes the session record from the web site's storage (after a logout): an invisible web view opens an empty
 * document under the site's origin and the clearing script runs in it, with the same origin check as the
 * hand-over. Nothing is fetched from the network.
 */
export function WebSessionClear({ origin, onDone }: WebSessionClearProps) {
  const { finished, finish } = useClearingDeadline(origin, onDone);

  const script = useMemo(() => sessionClearScript(origin), [origin]);
  const source = useMemo(() => ({ html: EMPTY_DOCUMENT, baseUrl: `${origin ?? ''}/` }), [origin]);
  if (finished) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" testID="web-session-clear">
      <WebView
        source={source}
        injectedJavaScriptBeforeContentLoaded={script}
        injectedJavaScript={script}
        javaScriptEnabled
        domStorageEnabled
        onLoadEnd={() => finish()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

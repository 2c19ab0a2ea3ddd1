import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewTypes';

const ownDocument = (url: string) => url === 'about:blank' || url.startsWith('data:');

/** A web page or document shown inside a screen. */
export function EmbeddedWebView({
  source,
  style,
  javaScriptEnabled = false,
  scalesPageToFit = false,
  allowsInlineMediaPlayback = false,
  onOpenLink,
  testID,
}: EmbeddedWebViewProps) {
  const firstUri = 'uri' in source ? source.uri : undefined;
  const shouldStartHandler = (request: WebViewNavigation) => {
    if (onOpenLink === undefined || ownDocument(request.url) || request.url === firstUri) return true;
    onOpenLink(request.url);
    return false;
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <WebView
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled={javaScriptEnabled}
        scalesPageToFit={scalesPageToFit}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        onShouldStartLoadWithRequest={shouldStartHandler}
        setSupportMultipleWindows={false}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

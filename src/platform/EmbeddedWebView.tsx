import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type EmbeddedWebViewProps = {
  /** A page address, or a whole document. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  /** Off unless asked for: a document of the back end's runs no script. */
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /**
   * When given, the view never leaves the page it was given: every other address the page tries to open is handed
   * here instead.
   */
  onOpenLink?: (url: string) => void;
  testID?: string;
};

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

import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type EmbeddedWebViewProps = {
  /** A page address, or a whole document. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  /** Off unless asked for: a document of the back end's runs no script. */
  javaScriptEnabled?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** When given, links of the page open outside the view, never inside it. */
  onOpenLink?: (url: string) => void;
  testID?: string;
};

/** A web page or document shown inside a screen: an iframe in the browser. */
export function EmbeddedWebView({
  source,
  style,
  javaScriptEnabled = false,
  onOpenLink,
  testID,
}: EmbeddedWebViewProps) {
  // Without scripts the frame runs nothing; links of a document open in a new window, outside the frame.
  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-same-origin allow-presentation allow-popups'
    : `allow-popups allow-popups-to-escape-sandbox${onOpenLink ? '' : ' allow-same-origin'}`;
  const document =
    'html' in source && onOpenLink !== undefined
      ? `<base target="_blank">${source.html}`
      : 'html' in source
        ? source.html
        : undefined;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: 'uri' in source ? source.uri : undefined,
        srcDoc: document,
        sandbox,
        allow: 'autoplay; fullscreen; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%' },
        title: testID ?? 'embedded page',
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

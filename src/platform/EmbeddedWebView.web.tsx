import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewProps } from './EmbeddedWebViewTypes';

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

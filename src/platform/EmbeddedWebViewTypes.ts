import type { StyleProp, ViewStyle } from 'react-native';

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

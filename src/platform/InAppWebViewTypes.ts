import type { StyleProp, ViewStyle } from 'react-native';

export type InAppWebViewProps = {
  /** The page to open. */
  uri: string;
  /**
   * The only origin (scheme, host and port, as browsers write it) whose pages receive the session record; null:
   * no page does.
   */
  sessionOrigin: string | null;
  /** The member's login token as the store holds it ('' without a session). */
  token: string;
  /** Called with the current address whenever the page's navigation state changes. */
  onNavigationStateChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebSessionClearProps = {
  /** The web site's origin, whose stored session record is removed; null: nothing to do. */
  origin: string | null;
  /** Called once, when the record has been removed or the attempt has given up. */
  onDone: () => void;
};

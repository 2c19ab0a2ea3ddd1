import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../ui/LoadFailure';
import { originOf } from '../util/httpAddress';
import { mayLoadInBrowser } from './inAppNavigation';
import {
  isPageAnnouncement,
  isSessionStored,
  WEB_SESSION_KEY,
  webSessionRecord,
  type SessionMessage,
} from './webSession';
import type { InAppWebViewProps, WebSessionClearProps } from './InAppWebViewTypes';
import { useClearingDeadline } from './useClearingDeadline';

// The in-app browser in the browser build: an iframe. A browser can't run a script of the app's inside a page of
// another origin before that page loads, so the hand-over goes the other way round: a page that wants the session
// announces itself to the frame's parent (a message with its own address), and the app answers with the record,
// posted to the frame addressed to the web site's exact origin. The browser delivers such a message only while the
// frame's document is of that origin, so no page of any other origin can receive it, even one that the frame
// reached by a link or a redirect a moment before. The stand-in web site's pages do this and keep the record in
// their local storage under the same key as on the phone.
//
// The browser's navigation policy: the first page goes through it here, and the frame is sandboxed so that its
// pages can neither navigate the app's own window nor hand a link of another scheme (the app's own included) to
// the system. Whether a page can be reached is asked first with a plain request the page can't see, since a frame
// shows a failed page of another origin as loaded; an unreachable page shows the general error with a retry.
//
// What this view can report as navigation-state changes: the address a page announces (only an address of the
// page's own origin is believed), and, on each load of the frame, its address when the page is of the app's own
// origin. A page of another origin that does not announce itself loads unseen: its address can't be read.

type Listener = (event: MessageEvent) => void;

/** Listens to the messages that one frame's pages post to the app. */
function useFrameMessages(frame: { current: HTMLIFrameElement | null }, listener: Listener) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (source && event.source === source) latest.current(event);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
}

/** The in-app browser's web view in the browser build: an iframe that hands the session to the web site only. */
export function InAppWebView({
  uri,
  sessionOrigin,
  token,
  onNavigationStateChange,
  style,
  testID,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [reachable, setReachable] = useState<'checking' | 'yes' | 'no'>('checking');
  const [attempt, setAttempt] = useState(0);
  const allowed = mayLoadInBrowser(uri);

  useEffect(() => {
    if (!allowed) return;
    let current = true;
    setReachable('checking');
    fetch(uri, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => current && setReachable('yes'),
      () => current && setReachable('no'),
    );
    return () => {
      current = false;
    };
  }, [uri, allowed, attempt]);

  useFrameMessages(frame, (event) => {
    if (!isPageAnnouncement(event.data)) return;
    // A page speaks only for itself: an address of another origin than the sender's is not believed.
    if (originOf(event.data.href) !== event.origin) return;
    if (sessionOrigin !== null && event.origin === sessionOrigin) {
      const message: SessionMessage = {
        type: 'vexo-session',
        key: WEB_SESSION_KEY,
        value: webSessionRecord(token),
      };
      frame.current?.contentWindow?.postMessage(message, sessionOrigin);
    }
    onNavigationStateChange?.(event.data.href);
  });

  const onLoad = () => {
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') onNavigationStateChange?.(href);
    } catch {
      // a page of another origin: its address can't be read
    }
  };

  if (!allowed) return <View style={[styles.frame, style]} testID={testID} />;
  if (reachable === 'no') {
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <LoadFailure onRetry={() => setAttempt((n) => n + 1)} testID="in-app-browser-failure" />
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        key: attempt,
        ref: frame,
        src: reachable === 'yes' ? uri : 'about:blank',
        sandbox: FRAME_SANDBOX,
        onLoad,
        title: 'in-app browser',
        'data-testid': testID ? `${testID}-frame` : undefined,
        allow: 'autoplay; fullscreen; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/**
 * Removes the session record from the web site's storage (after a logout): a hidden frame opens the site, and
 * once its page announces itself the app asks it, addressed to the site's origin, to remove the record.
 */
export function WebSessionClear({ origin, onDone }: WebSessionClearProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { finished, finish } = useClearingDeadline(origin, onDone);

  useFrameMessages(frame, (event) => {
    if (origin === null || event.origin !== origin) return;
    if (isSessionStored(event.data)) {
      finish();
    } else if (isPageAnnouncement(event.data)) {
      const message: SessionMessage = { type: 'vexo-session', key: WEB_SESSION_KEY, value: null };
      frame.current?.contentWindow?.postMessage(message, origin);
    }
  });

  if (finished || origin === null) return null;
  return createElement('iframe', {
    ref: frame,
    src: `${origin}/`,
    title: 'session reset',
    'aria-hidden': true,
    tabIndex: -1,
    style: { position: 'absolute', width: 0, height: 0, border: 0, visibility: 'hidden' },
  });
}

// Scripts, forms and the page's own origin (its storage) stay; top navigation, popups and custom-scheme
// navigations do not.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

import { useEffect, useRef, useState } from 'react';

import { WebSessionClear } from '../platform/InAppWebView';
import { useAppSelector } from '../store/store';
import { SITE_ORIGIN } from './inAppBrowser';

/**
 * Clears the session record that the in-app browser wrote into the web site's pages once a session ends, so the
 * site's storage keeps no token of a member who has logged out. Drawn once, by the app body; it draws nothing
 * visible.
 */
export function WebSessionReset() {
  const token = useAppSelector((state) => state.token);
  const previous = useRef(token);
  // Each end of a session starts one clearing; a new one may follow a later logout.
  const [clearing, setClearing] = useState(0);

  useEffect(() => {
    if (previous.current !== '' && token === '') setClearing((count) => count + 1);
    previous.current = token;
  }, [token]);

  const [finished, setFinished] = useState(0);
  if (clearing === finished) return null;
  return <WebSessionClear key={clearing} origin={SITE_ORIGIN} onDone={() => setFinished(clearing)} />;
}

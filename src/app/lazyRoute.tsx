import type { ComponentType } from 'react';

import { LoadingScreen } from '../ui/LoadingScreen';
import { useScreenChunk, type ScreenModule } from './lazyScreens';
import { NetworkError } from './overlays/NetworkError';

// One wrapper per screen, made once, so that a route's component never changes while the app runs.
const made = new Map<string, ComponentType<object>>();

/**
 * The screen of a route whose code comes with the screen chunk: drawn as soon as the chunk is there, with the
 * loading view until then (the chunk is usually there long before a member opens such a screen), and the
 * start-up alert with Retry when the chunk could not be fetched.
 */
export function lazyRoute<Props extends object>(
  key: string,
  pick: (screens: ScreenModule) => ComponentType<Props> | undefined,
): ComponentType<Props> {
  const known = made.get(key);
  if (known) return known as ComponentType<Props>;
  function LazyRoute(props: Props) {
    const { screens, failed, retry } = useScreenChunk();
    const Screen = screens ? pick(screens) : undefined;
    if (Screen) return <Screen {...props} />;
    return failed ? <NetworkError retry={retry} /> : <LoadingScreen />;
  }
  made.set(key, LazyRoute as ComponentType<object>);
  return LazyRoute;
}

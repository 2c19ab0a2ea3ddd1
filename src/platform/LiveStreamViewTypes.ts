import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The states a stream reports: the players act on "ready", "playing" and "error". */
export type LiveStreamState = 'loading' | 'ready' | 'playing' | 'paused' | 'error';

/** Commands the players send; none waits for an answer, which comes back as a state. */
export type LiveStreamHandle = {
  start: () => void;
  stop: () => void;
  pause: () => void;
  reload: () => void;
  destroy: () => void;
};

export type LiveStreamViewProps = {
  /** The stream's address (HLS or a plain video). */
  source: string;
  muted: boolean;
  onStateChange?: (state: LiveStreamState) => void;
  /** The picture's width over its height, once known. */
  onAspectRatioChange?: (ratio: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LiveStreamHandle>;
  testID?: string;
};

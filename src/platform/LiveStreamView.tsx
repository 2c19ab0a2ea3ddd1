import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';

import type { LiveStreamState, LiveStreamViewProps } from './LiveStreamViewTypes';

/** The saleroom's live stream on the phone, through the platform's video player. */
export function LiveStreamView({
  source,
  muted,
  onStateChange,
  onAspectRatioChange,
  style,
  ref,
  testID,
}: LiveStreamViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
  });
  player.muted = muted;

  useEventListener(player, 'statusChange', ({ status }) => {
    const mapped: LiveStreamState =
      status === 'readyToPlay' ? 'ready' : status === 'error' ? 'error' : 'loading';
    onStateChange?.(mapped);
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) =>
    onStateChange?.(isPlaying ? 'playing' : 'paused'),
  );
  useEventListener(player, 'videoTrackChange', ({ videoTrack }) => {
    const size = videoTrack?.size;
    if (size && size.height > 0) onAspectRatioChange?.(size.width / size.height);
  });

  useImperativeHandle(
    ref,
    () => ({
      start: () => player.play(),
      stop: () => player.pause(),
      pause: () => player.pause(),
      reload: () => {
        void player.replaceAsync(source).then(() => player.play());
      },
      destroy: () => player.pause(),
    }),
    [player, source],
  );

  return (
    <VideoView player={player} style={style} nativeControls={false} contentFit="contain" testID={testID} />
  );
}

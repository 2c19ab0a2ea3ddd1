import type Hls from 'hls.js';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LiveStreamViewProps } from './LiveStreamViewTypes';

const isHls = (source: string) => /\.m3u8(\?|$)/i.test(source);

let hlsLoad: Promise<typeof Hls> | undefined;

/** hls.js, fetched the first time a stream needs it: no first screen does. A failed fetch is tried again. */
function loadHls(): Promise<typeof Hls> {
  hlsLoad ??= import('hls.js').then(
    (module) => module.default,
    (error: unknown) => {
      hlsLoad = undefined;
      throw error;
    },
  );
  return hlsLoad;
}

/** The live stream in the browser build: a video element, fed through hls.js where the stream is HLS. */
export function LiveStreamView({
  source,
  muted,
  onStateChange,
  onAspectRatioChange,
  style,
  ref,
  testID,
}: LiveStreamViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const hls = useRef<Hls | null>(null);
  // Counts the attachments, so that a stream attached while hls.js was on its way is not attached twice.
  const attached = useRef(0);
  const latest = useRef({ onStateChange, onAspectRatioChange });
  useEffect(() => {
    latest.current = { onStateChange, onAspectRatioChange };
  });

  const attach = () => {
    const element = video.current;
    if (!element) return;
    hls.current?.destroy();
    hls.current = null;
    const attachment = ++attached.current;
    const play = () => void element.play().catch(() => undefined);
    if (!isHls(source)) {
      element.src = source;
      play();
      return;
    }
    loadHls().then(
      (HlsPlayer) => {
        if (attachment !== attached.current || video.current !== element) return;
        if (HlsPlayer.isSupported()) {
          const stream = new HlsPlayer();
          stream.on(HlsPlayer.Events.ERROR, (_event, data) => {
            if (data.fatal) latest.current.onStateChange?.('error');
          });
          stream.loadSource(source);
          stream.attachMedia(element);
          hls.current = stream;
        } else {
          element.src = source;
        }
        play();
      },
      () => {
        if (attachment === attached.current) latest.current.onStateChange?.('error');
      },
    );
  };

  useEffect(() => {
    attach();
    return () => {
      attached.current += 1;
      hls.current?.destroy();
      hls.current = null;
    };
    // A new address loads the new stream.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  useImperativeHandle(
    ref,
    () => ({
      start: () => void video.current?.play().catch(() => undefined),
      stop: () => video.current?.pause(),
      pause: () => video.current?.pause(),
      reload: attach,
      destroy: () => {
        hls.current?.destroy();
        hls.current = null;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        muted,
        autoPlay: true,
        playsInline: true,
        'data-testid': testID ? `${testID}-video` : undefined,
        style: { width: '100%', height: '100%', backgroundColor: '#000', objectFit: 'contain' },
        onCanPlay: () => latest.current.onStateChange?.('ready'),
        onPlaying: () => latest.current.onStateChange?.('playing'),
        onPause: () => latest.current.onStateChange?.('paused'),
        onError: () => latest.current.onStateChange?.('error'),
        onLoadedMetadata: () => {
          const element = video.current;
          if (element && element.videoHeight > 0)
            latest.current.onAspectRatioChange?.(element.videoWidth / element.videoHeight);
        },
      })}
    </View>
  );
}

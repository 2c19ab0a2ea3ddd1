import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LiveStreamView } from '../../../platform/LiveStreamView';
import type { LiveStreamHandle, LiveStreamState } from '../../../platform/LiveStreamViewTypes';
import { Palette, Spacing } from '../../../ui/theme';
import { Icons, type IconName } from '../../../ui/icons/Icons';
import { SvgIcon } from '../../../ui/SvgIcon';
import { MyTouchable, TouchArea } from '../../../ui/pressables';

const HIDE_MS = 3000;
const ERROR_DELAY_MS = 1000;
const DEFAULT_RATIO = 16 / 9;

function SmallButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <MyTouchable style={styles.small} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <SvgIcon image={Icons[icon]} size={16} color={Palette.inverseText} />
    </MyTouchable>
  );
}

type OverlayProps = {
  show: boolean;
  controlsShown: boolean;
  error: boolean;
  isFullScreen: boolean;
  isMute: boolean;
  toggleMute: () => void;
  onPressFullScreen: () => void;
  handleReload: () => void;
  onPress: () => void;
};

/** The players' common layer: the controls row, the reload button after an error, and the tap that shows them. */
function PlayerOverlay({
  show,
  controlsShown,
  error,
  isFullScreen,
  isMute,
  toggleMute,
  onPressFullScreen,
  handleReload,
  onPress,
}: OverlayProps) {
  const { t } = useTranslation();
  const mute = (
    <SmallButton
      icon={isMute ? 'MuteOff' : 'MuteOn'}
      label={t(isMute ? 'common.sound_on' : 'common.sound_off')}
      onPress={toggleMute}
      testID="player-mute"
    />
  );
  const controls = !show ? null : controlsShown ? (
    <View style={[styles.controls, isFullScreen ? styles.controlsTop : null]} testID="player-controls">
      {isFullScreen ? (
        <>
          <SmallButton
            icon="ArrowLeft"
            label={t('common.exit_full_screen')}
            onPress={onPressFullScreen}
            testID="player-back"
          />
          {mute}
        </>
      ) : (
        <>
          {mute}
          <SmallButton
            icon="Fullscreen"
            label={t('common.full_screen')}
            onPress={onPressFullScreen}
            testID="player-fullscreen"
          />
        </>
      )}
    </View>
  ) : (
    <View style={styles.band} />
  );
  const reload =
    error && show ? (
      <MyTouchable
        style={styles.reload}
        onPress={handleReload}
        accessibilityLabel={t('common.reload')}
        testID="player-reload"
      >
        <SvgIcon image={Icons.Refresh} size={24} color={Palette.inverseText} />
      </MyTouchable>
    ) : (
      <View />
    );
  return (
    // A tap anywhere on the video shows its controls, which are the controls a screen reader reaches.
    <TouchArea style={[StyleSheet.absoluteFill, styles.overlay]} onPress={onPress} testID="player-layer">
      {isFullScreen ? controls : <View style={styles.band} />}
      {reload}
      {isFullScreen ? <View style={styles.band} /> : controls}
    </TouchArea>
  );
}

type PlayerProps = {
  source?: string;
  isFullScreen: boolean;
  saleroomLiveNoticeHeight: number;
  onPressFullScreen: () => void;
};

/** Sends `start` when the app becomes active and `background` when it leaves; `start` also when first shown. */
function useAppStateCommands(player: { current: LiveStreamHandle | null }, background: 'stop' | 'pause') {
  useEffect(() => {
    player.current?.start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.current?.start();
      else if (state === 'background') player.current?.[background]();
    });
    return () => subscription.remove();
  }, [player, background]);
}

/** The "7player" stream: its picture's own ratio, one automatic retry after an error, a reload button. */
export function MyQiNiuPlayer({
  source = '',
  isFullScreen,
  showVideo,
  saleroomLiveNoticeHeight,
  onPressFullScreen,
}: PlayerProps & { showVideo: boolean }) {
  const { width, height } = useWindowDimensions();
  const player = useRef<LiveStreamHandle | null>(null);
  const [controlsShown, setControlsShown] = useState(false);
  const [isMute, setMute] = useState(false);
  const [error, setError] = useState(false);
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useAppStateCommands(player, 'stop');
  useEffect(() => {
    const handle = player;
    return () => {
      clearTimeout(hideTimer.current);
      clearTimeout(errorTimer.current);
      handle.current?.destroy();
    };
  }, []);

  // Each time the error flag is set, one automatic attempt; further errors while it is set bring none.
  useEffect(() => {
    if (error) player.current?.start();
  }, [error]);

  const onStateChange = (state: LiveStreamState) => {
    if (state === 'error') {
      clearTimeout(errorTimer.current);
      errorTimer.current = setTimeout(() => setError(true), ERROR_DELAY_MS);
    } else if (state === 'ready' || state === 'playing') {
      // A later good state overtakes an error still waiting to be shown.
      clearTimeout(errorTimer.current);
      setError(false);
    }
  };
  const onPlayerPress = () => {
    clearTimeout(hideTimer.current);
    setControlsShown((shown) => !shown);
    hideTimer.current = setTimeout(() => setControlsShown(false), HIDE_MS);
  };

  const box = isFullScreen
    ? {
        height: Math.min(width, height) - saleroomLiveNoticeHeight,
        width: (Math.min(width, height) - saleroomLiveNoticeHeight) * ratio,
      }
    : { width: '100%' as const, aspectRatio: ratio };
  return (
    <View style={styles.blackBand} testID="qiniu-player">
      <View style={box}>
        <LiveStreamView
          ref={player}
          source={source}
          muted={isMute}
          onStateChange={onStateChange}
          onAspectRatioChange={(value) => {
            if (Number.isFinite(value) && value > 0) setRatio(value);
          }}
          style={StyleSheet.absoluteFill}
        />
        <PlayerOverlay
          show={showVideo}
          controlsShown={controlsShown}
          error={error}
          isFullScreen={isFullScreen}
          isMute={isMute}
          toggleMute={() => setMute((value) => !value)}
          onPressFullScreen={onPressFullScreen}
          handleReload={() => player.current?.start()}
          onPress={onPlayerPress}
        />
      </View>
    </View>
  );
}

/** The other stream player: it stops on an error and reloads from its button. */
export function MyAliPlayer({
  source,
  isFullScreen,
  showControls,
  saleroomLiveNoticeHeight,
  onPressFullScreen,
  style,
}: PlayerProps & { showControls: boolean; style?: StyleProp<ViewStyle> }) {
  const { width, height } = useWindowDimensions();
  const player = useRef<LiveStreamHandle | null>(null);
  const [address, setAddress] = useState(source ?? '');
  const [isMute, setMute] = useState(false);
  const [error, setError] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (source) {
      setAddress(source);
      setError(false);
    }
  }, [source]);
  useAppStateCommands(player, 'pause');
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onStateChange = (state: LiveStreamState) => {
    if (state === 'ready') player.current?.start();
    else if (state === 'playing') setError(false);
    else if (state === 'error') {
      setError(true);
      player.current?.stop();
    }
  };
  const onPlayerPress = () => {
    clearTimeout(hideTimer.current);
    setControlsShown(true);
    hideTimer.current = setTimeout(() => setControlsShown(false), HIDE_MS);
  };
  const box: StyleProp<ViewStyle> = isFullScreen
    ? {
        position: 'absolute',
        top: 0,
        left: 0,
        width: Math.max(width, height),
        height: Math.min(width, height) - saleroomLiveNoticeHeight,
      }
    : [styles.fill, style];
  return (
    <View style={box} testID="ali-player">
      <LiveStreamView
        ref={player}
        source={address}
        muted={isMute}
        onStateChange={onStateChange}
        style={StyleSheet.absoluteFill}
      />
      <PlayerOverlay
        show={showControls}
        controlsShown={controlsShown}
        error={error}
        isFullScreen={isFullScreen}
        isMute={isMute}
        toggleMute={() => setMute((value) => !value)}
        onPressFullScreen={onPressFullScreen}
        handleReload={() => {
          setError(false);
          player.current?.reload();
        }}
        onPress={onPlayerPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  blackBand: {
    width: '100%',
    backgroundColor: Palette.mediaBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, backgroundColor: Palette.mediaBackground },
  overlay: { alignItems: 'center', justifyContent: 'space-between' },
  band: { height: 24 },
  controls: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 24,
  },
  controlsTop: { marginTop: Spacing.lg },
  small: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.inverseBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reload: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.inverseBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

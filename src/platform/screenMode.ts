import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

const TAG = 'live-room';

/** Full-screen video: landscape with the system bars hidden; off: portrait-up with the bars shown. */
export async function setFullScreen(on: boolean): Promise<void> {
  StatusBar.setHidden(on);
  await Promise.allSettled([
    ScreenOrientation.lockAsync(
      on ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP,
    ),
    NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible'),
  ]);
}

/** Keeps the screen on while a screen wants it. */
export const keepScreenOn = (on: boolean): void => {
  if (on) void activateKeepAwakeAsync(TAG).catch(() => undefined);
  else void Promise.resolve(deactivateKeepAwake(TAG)).catch(() => undefined);
};

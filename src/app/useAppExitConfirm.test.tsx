import { CommonActions, StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ToastAndroid, View } from 'react-native';

import { currentRouteName, PROBE_ROUTE, renderWidget, resetApp, settle } from '../testing/renderScreen';
import { navigationRef as navigation } from './navigation';
import { useAppExitConfirm } from './useAppExitConfirm';

// The notice is native; Jest has no such module.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

function Home() {
  useAppExitConfirm();
  return <View />;
}

const Other = () => <View />;

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the exit confirmation of the Home tab', () => {
  const toast = ToastAndroid.show as jest.Mock;
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  afterEach(async () => {
    jest.useRealTimers();
    jest.clearAllMocks();
    await resetApp();
  });

  /** A screen that asks before the app exits, with a plain page route to open above it; then fake timers. */
  const renderHome = async () => {
    await renderWidget(<Home />, { screens: { Other } });
    // Alone on the stack, as the Home tab is: a press the screen lets through leaves the app.
    await act(async () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: PROBE_ROUTE }] })),
    );
    await settle();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };

  it('keeps the app open on a first press and leaves it on a second within 2000 ms', async () => {
    await renderHome();
    pressBack();
    expect(toast).toHaveBeenCalledWith('Press back again to exit the app', ToastAndroid.SHORT);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1500));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('measures the window from the first press: after 2.5 s the notice shows again', async () => {
    await renderHome();
    pressBack();
    act(() => void jest.advanceTimersByTime(2500));
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the back button alone on a screen above the Home tab', async () => {
    await renderHome();
    await act(async () => navigation.dispatch(StackActions.push('Other')));
    pressBack();
    expect(toast).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe(PROBE_ROUTE);
  });
});

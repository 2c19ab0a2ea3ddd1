import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, ToastAndroid, View } from 'react-native';

import { renderWithProviders } from '../testing/providers';
import { useAppExitConfirm } from './useAppExitConfirm';

// The notice is native; Jest has no such module.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { show: jest.fn(), SHORT: 0, LONG: 1 },
}));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();

function Home() {
  useAppExitConfirm();
  return <View />;
}

const Other = () => <View />;

const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('the exit confirmation of the Home tab', () => {
  const toast = ToastAndroid.show as jest.Mock;
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  const renderHome = () =>
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('keeps the app open on a first press and leaves it on a second within 2000 ms', () => {
    renderHome();
    pressBack();
    expect(toast).toHaveBeenCalledWith('Press back again to exit the app', ToastAndroid.SHORT);
    expect(exitApp).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1500));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('measures the window from the first press: after 2.5 s the notice shows again', () => {
    renderHome();
    pressBack();
    act(() => void jest.advanceTimersByTime(2500));
    pressBack();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the back button alone on a screen above the Home tab', async () => {
    renderHome();
    await act(async () => navigation.navigate('Other'));
    pressBack();
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { RouteNames } from '../../app/routeNames';
import { renderWithProviders, type ProviderOptions } from '../../testing/providers';
import { AlertModal, type AlertModalParams } from '../modals/AlertModal';
import { PickerModal } from '../pickers/PickerModal';
import type { PickerModalParams } from '../pickers/pickerTypes';

type HarnessRoutes = {
  Home: undefined;
  Terms: undefined;
  [RouteNames.alertModal]: AlertModalParams | undefined;
  [RouteNames.pickerModal]: PickerModalParams;
};

const Stack = createStackNavigator<HarnessRoutes>();

const SHEET = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * Renders a screen as the first route of a stack that also holds the two shared sheet routes and a plain "Terms"
 * page, as the app's root stack does. Returns the navigation container's ref and the names of the stack's routes.
 */
export function renderInStack(Home: ComponentType, options: ProviderOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Terms" component={Home} />
        <Stack.Screen name={RouteNames.alertModal} component={AlertModal} options={SHEET} />
        <Stack.Screen name={RouteNames.pickerModal} component={PickerModal} options={SHEET} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, navigation, routeNames };
}

/** Nothing but a marker: the screen beneath the sheets. */
export function Blank() {
  return null;
}

type BackListener = () => boolean | null | undefined;

/**
 * Takes the Android back button's listeners, so that a test can press it: the latest listener hears it first, and
 * the press goes on until one of them takes it.
 */
export function captureBackButton(backHandler: {
  addEventListener: (event: 'hardwareBackPress', listener: BackListener) => { remove: () => void };
}) {
  const listeners: BackListener[] = [];
  jest.spyOn(backHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
  };
}

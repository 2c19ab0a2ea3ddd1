import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { queryClient } from '../../api/queryClient';
import { RouteNames } from '../../app/routeNames';
import { store } from '../../store/store';
import { i18n } from '../../util/i18n';
import { AlertModal, type AlertModalParams } from '../modals/AlertModal';
import { PickerModal } from '../pickers/PickerModal';
import type { PickerModalParams } from '../pickers/pickerTypes';
import { GalleryScreen } from './GalleryScreen';

type GalleryRoutes = {
  Gallery: undefined;
  [RouteNames.alertModal]: AlertModalParams | undefined;
  [RouteNames.pickerModal]: PickerModalParams;
};

const Stack = createStackNavigator<GalleryRoutes>();

const SHEET = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
} as const;

/** The development gallery with what it needs around it, and the two shared sheet routes to open from it. */
export function GalleryApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <I18nextProvider i18n={i18n}>
              {/* Its own navigation tree: the gallery may be drawn inside the app's navigation container. */}
              <NavigationIndependentTree>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Gallery" component={GalleryScreen} />
                    <Stack.Screen name={RouteNames.alertModal} component={AlertModal} options={SHEET} />
                    <Stack.Screen name={RouteNames.pickerModal} component={PickerModal} options={SHEET} />
                  </Stack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </I18nextProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

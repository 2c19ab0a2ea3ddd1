import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { store } from '../store/store';
import { allRoutes } from './featureRoutes';
import { featureScreens } from './featureScreens';
import { MyErrorBoundary } from './overlays/MyErrorBoundary';
import type { RootStackParamList } from './paramList';
import { placeholderRoutes } from './placeholderRoutes';
import { RouteNames } from './routeNames';
import type { RootRouteName, RouteEntry, ScreenProps } from './routeTypes';
import { PlaceholderScreen } from './screens/PlaceholderScreen';
import { TabNavigator } from './TabNavigator';

/** Sheets and dialogs: drawn over the screen below, shown and removed at once; the screen animates itself. */
export const bottomSheetModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

/** Every route of the root stack, in the order the feature modules list them. */
export const ROOT_ROUTES = Object.keys(allRoutes) as RootRouteName[];

export const BOTTOM_SHEET_ROUTES: readonly RootRouteName[] = ROOT_ROUTES.filter(
  (name) => allRoutes[name].sheet,
);

const optionsOf = (entry: RouteEntry): StackNavigationOptions | undefined =>
  entry.sheet ? { ...bottomSheetModal, ...entry.options } : entry.options;

const Stack = createStackNavigator<RootStackParamList>();

// Route parameters may carry callbacks (alert buttons, picker and filter results) that hand a choice back to the
// screen that opened them. That is safe here because the app never persists or restores navigation state, so React
// Navigation's warning about non-serializable values in the state does not apply to us: it alone is dropped.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_WARNING)) return;
  warn(...args);
};

const placeholders = new Map<string, ComponentType<ScreenProps<RootRouteName>>>();
/** The stand-in of a route whose feature has not built its screen yet. */
function placeholderFor(name: RootRouteName): ComponentType<ScreenProps<RootRouteName>> {
  let screen = placeholders.get(name);
  if (!screen) {
    const reads = placeholderRoutes[name] ?? [];
    const Placeholder = (props: ScreenProps<RootRouteName>) => (
      <PlaceholderScreen {...props} readsParams={reads} />
    );
    Placeholder.displayName = `Placeholder(${name})`;
    placeholders.set(name, Placeholder);
    screen = Placeholder;
  }
  return screen;
}

/** The screen that draws a route: its feature's, or the placeholder while the feature has none. */
export const screenOf = (name: RootRouteName): ComponentType<ScreenProps<RootRouteName>> =>
  (featureScreens[name] as ComponentType<ScreenProps<RootRouteName>> | undefined) ?? placeholderFor(name);

type Props = { extraScreens?: Record<string, ComponentType<Record<string, unknown>>> };

/** The root stack: every screen of the app but the five tabs. */
export function RootNavigator({ extraScreens = {} }: Props) {
  // Chosen once, at the first drawing: a restored session opens on the tabs.
  const [initialRoute] = useState<RootRouteName>(() =>
    store.getState().token ? RouteNames.tabNestedStack : RouteNames.landing,
  );
  return (
    <MyErrorBoundary name="root">
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.tabNestedStack} component={TabNavigator} />
        {ROOT_ROUTES.filter((name) => name !== RouteNames.tabNestedStack).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={optionsOf(allRoutes[name])}
            initialParams={allRoutes[name].initialParams as RootStackParamList[RootRouteName]}
          />
        ))}
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RootRouteName} component={component} />
        ))}
      </Stack.Navigator>
    </MyErrorBoundary>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { allRoutes } from './featureRoutes';
import { firstRootScreens } from './firstScreens';
import { lazyRoute } from './lazyRoute';
import { startRouteName } from './linking';
import { MyErrorBoundary } from './overlays/MyErrorBoundary';
import type { RootStackParamList } from './paramList';
import type { RootRouteName, RouteEntry } from './routeTypes';

/** Sheets and dialogs: drawn over the screen below, shown and removed at once; the screen animates itself. */
export const bottomSheetModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent' },
  gestureEnabled: false,
};

const isRootRoute = (name: string): name is RootRouteName =>
  Object.prototype.hasOwnProperty.call(allRoutes, name);

/** Every route of the root stack, in the order the feature modules list them. */
export const ROOT_ROUTES: readonly RootRouteName[] = Object.keys(allRoutes).filter(isRootRoute);

export const BOTTOM_SHEET_ROUTES: readonly RootRouteName[] = ROOT_ROUTES.filter(
  (name) => allRoutes[name].sheet,
);

const optionsOf = <Params,>(entry: RouteEntry<Params>): StackNavigationOptions | undefined =>
  entry.sheet ? { ...bottomSheetModal, ...entry.options } : entry.options;

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Routes a test adds for itself (a screen that calls the hook under test) go on the same stack under names of
 * their own, outside the app's param list: this second table only describes them (both share one screen element).
 */
const TestRoutes = createStackNavigator<ParamListBase>();

// Route parameters may carry callbacks (alert buttons, picker and filter results) that hand a choice back to the
// screen that opened them. That is safe here because the app never persists or restores navigation state, so React
// Navigation's warning about non-serializable values in the state does not apply to us: it alone is dropped.
const NON_SERIALIZABLE_WARNING = 'Non-serializable values were found in the navigation state';
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_WARNING)) return;
  warn(...args);
};

/** A route's screen: a first screen from the first chunk, any other once the screen chunk is there. */
const screenOf = <Name extends RootRouteName>(name: Name) =>
  firstRootScreens[name] ?? lazyRoute(name, (screens) => screens.featureScreens[name]);

/**
 * Registers one route on the root stack, typed by its name: its screen, its presentation and its first parameters
 * all belong to that route's record in the param list.
 */
function routeScreen<Name extends RootRouteName>(name: Name) {
  const entry: RouteEntry<RootStackParamList[Name]> = allRoutes[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screenOf(name)}
      options={optionsOf(entry)}
      initialParams={entry.initialParams}
    />
  );
}

type Props = { extraScreens?: Record<string, ComponentType<Record<string, unknown>>> };

/** The root stack: every screen of the app but the five tabs. */
export function RootNavigator({ extraScreens = {} }: Props) {
  // Chosen once, at the first drawing: a restored session opens on the tabs.
  const [initialRoute] = useState<RootRouteName>(startRouteName);
  return (
    <MyErrorBoundary name="root">
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => routeScreen(name))}
        {Object.entries(extraScreens).map(([name, component]) => (
          <TestRoutes.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </MyErrorBoundary>
  );
}

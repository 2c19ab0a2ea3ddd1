// The stack's smallest app, the second reference the app's start-up and Home are measured against: the same
// libraries the app starts with (react-native-web and react-dom, the navigation container with a stack
// navigator, the query client) and one screen of text, which marks its first drawing the way the app marks its
// first screen (src/util/marks.ts). Set beside the bare page, it shows what the stack itself costs, and set beside
// the app, what the app adds to it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { createElement, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const queryClient = new QueryClient();
const Stack = createStackNavigator();

function Hello() {
  useLayoutEffect(() => {
    performance.mark('vexo:first-screen', { detail: { screen: 'stack' } });
  }, []);
  return createElement(View, { testID: 'app-root' }, createElement(Text, null, 'hello'));
}

function StackApp() {
  return createElement(
    SafeAreaProvider,
    null,
    createElement(
      QueryClientProvider,
      { client: queryClient },
      createElement(
        NavigationContainer,
        null,
        createElement(
          Stack.Navigator,
          { screenOptions: { headerShown: false } },
          createElement(Stack.Screen, { name: 'Hello', component: Hello }),
        ),
      ),
    ),
  );
}

registerRootComponent(StackApp);

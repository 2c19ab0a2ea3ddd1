// The bare react-native-web page the app's start-up and Home are measured against. It marks its first drawing
// the way the app marks its first screen (src/util/marks.ts).
import { registerRootComponent } from 'expo';
import { createElement, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

function Hello() {
  useLayoutEffect(() => {
    performance.mark('vexo:first-screen', { detail: { screen: 'hello' } });
  }, []);
  return createElement(View, { testID: 'app-root' }, createElement(Text, null, 'hello'));
}

registerRootComponent(Hello);

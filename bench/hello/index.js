// The bare react-native-web page the app's start-up is measured against.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Hello() {
  return createElement(View, { testID: 'app-root' }, createElement(Text, null, 'hello'));
}

registerRootComponent(Hello);

// Load-time settings, before any other code runs: the URL classes, Hong Kong time as the default zone, native
// screen containers, no logging. Then, first of all, the browser build asks for its screen chunk.
import 'react-native-url-polyfill/auto';
import './src/util/dates';
import './src/app/quietConsole';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { beginStartUp, Main } from './src/app/Main';
import { prefetchScreens } from './src/app/prefetchScreens';
import { whenStarted } from './src/app/whenStarted';

whenStarted(() => {
  prefetchScreens();
  enableScreens();
  registerRootComponent(Main);
  // The start-up reads begin now, before the first drawing.
  beginStartUp();
});

// First: the dates module sets Hong Kong time as the default zone before any other code runs.
import './src/util/dates';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);

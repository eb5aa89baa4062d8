// Touch-gesture support is set up once, before any component is built.
import './GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './App';
import appName from './app.json';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launchers (Expo Go, the web build) start the component registered as "main".
registerRootComponent(App);

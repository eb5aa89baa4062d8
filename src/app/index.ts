// Expo's runtime first: it sets up how the web build loads its chunks, which the next line extends.
import { registerRootComponent } from 'expo';
// In the browser, shared screen code is loaded ahead of the first screen that needs it.
import './sharedChunks';
// In the browser, every page load starts at "/", and the offline cache is set up.
import './launch';
// Touch-gesture support is set up once, before any component is built.
import './GestureRoot';

import { AppRegistry } from 'react-native';

import { App } from './App';
import appName from './app.json';

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launchers (Expo Go, the web build) start the component registered as "main".
registerRootComponent(App);

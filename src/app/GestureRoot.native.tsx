// Touch-gesture support for the phones: set up once, when the entry point first imports this file.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Android's toast has no stand-in in React Native's own test setup: the native side that it talks to,
// with the platform's duration and position constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 80, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// React Native loads each of its components the first time it is asked for, and the first render of
// a test file would pay for that (and, on a cold cache, for compiling them) inside its test's time
// limit, which a busy machine can exceed. The components the screens draw load here instead, with
// the test file.
const reactNative: Record<string, unknown> = require('react-native');
for (const component of [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'ScrollView',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'View',
]) {
  if (!reactNative[component]) throw new Error(`react-native has no ${component}`);
}

// The month calendar loads on demand in the app; tests get it at once. Its code (the calendar
// library's too) loads here with the test file, so the hook below only hands it over, well inside
// its time limit.
require('./src/components/date/calendarControl');
beforeAll(() => require('./src/components/date/MonthCalendar').preloadCalendar());

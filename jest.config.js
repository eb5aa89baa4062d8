// The component tests run twice, once as iOS and once as Android, so that the paths only one phone
// platform takes (Android's toast and back button, iOS's keyboard inset) are tested too. The
// browser's own files (`*.web.tsx`) are tested in the iOS run only: they do not depend on the phone.
// A test of what Android alone has (its back button) is named `*.test.android.tsx` and runs there.
// A test of the browser's page itself, which needs a document and no phone at all, is named
// `*.dom.test.ts` and runs once, in a browser-like environment (jsdom) without React Native's set-up.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A test that presses through a whole screen takes well under a second on an idle machine; the
  // limit leaves room for a loaded or an 8-core one, where jest's 5 s default has been seen to end a
  // passing test.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-reanimated|react-native-worklets|react-native-keyboard-controller|react-native-swipe-gestures|recyclerlistview))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/', '\\.dom\\.test\\.ts$'];

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios', testPathIgnorePatterns: ignored },
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'DOM',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.dom.test.ts'],
      testTimeout: shared.testTimeout,
    },
  ],
};

// Two kinds of test file.
//
// Plain logic (`*.test.ts`: dates, rules, the vCard, the calendar's day styles, the page scripts'
// helpers, the browser's own small modules) renders nothing and does not depend on the phone's
// platform: it runs once, under plain Node, transformed by the project's Babel config.
//
// Component tests (`*.test.tsx`) run twice, once as iOS and once as Android, so that the paths only
// one phone platform takes (Android's toast and back button, iOS's keyboard inset) are tested too.
// The browser's own components (`*.web.tsx`) are tested in the iOS run only: they do not depend on
// the phone. A test of what Android alone has (its back button) is named `*.test.android.tsx` and
// runs there. The two `*.test.ts` files of `ON_PHONES` reach React Native (the share sheet's
// platform paths, the icon set behind the sample data) and run with the components.
const ON_PHONES = ['<rootDir>/src/platform/share.test.ts', '<rootDir>/src/data/data.test.ts'];
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

const plain = {
  displayName: 'node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{src,scripts}/**/*.test.ts'],
  testPathIgnorePatterns: [...ignored, ...ON_PHONES.map((path) => path.replace('<rootDir>', ''))],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    // The sample data's pictures, as the phone projects see them: a stand-in naming the file.
    '\\.(png|jpg)$':
      '<rootDir>/node_modules/@react-native/jest-preset/jest/assetFileTransformer.js',
  },
};

const phone = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A test that presses through a whole screen takes well under a second on an idle machine; the
  // limit leaves room for a loaded or an 8-core one, where jest's 5 s default has been seen to end a
  // passing test.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-reanimated|react-native-worklets|react-native-keyboard-controller|react-native-swipe-gestures|recyclerlistview))',
  ],
  testPathIgnorePatterns: ignored,
};

module.exports = {
  projects: [
    plain,
    {
      ...phone,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx', ...ON_PHONES],
    },
    {
      ...phone,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/src/**/*.test.android.tsx',
        ...ON_PHONES,
      ],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
  ],
};

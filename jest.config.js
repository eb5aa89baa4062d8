module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-gifted-chat|react-native-reanimated|react-native-worklets|react-native-keyboard-controller|react-native-swipe-gestures|recyclerlistview|@expo/react-native-action-sheet|react-native-zoom-reanimated))',
  ],
};

const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The journey build (EXPO_PUBLIC_E2E=1) carries a driving handle and a gallery of the shared
// controls; every other build resolves that module to one that carries neither.
const journeyBuild = process.env.EXPO_PUBLIC_E2E === '1';
const journeyModule = path.join(__dirname, 'src', 'navigation', 'journey.tsx');
const noJourneyModule = path.join(__dirname, 'src', 'navigation', 'journey.off.ts');

// A build given a records address (EXPO_PUBLIC_DATA_URL) fetches the organisation's records from
// there; every other build shows the built-in ones and carries none of the fetching code.
const recordsBuild = Boolean(process.env.EXPO_PUBLIC_DATA_URL?.trim());
const recordsModule = path.join(__dirname, 'src', 'data', 'remote', 'index.tsx');
const noRecordsModule = path.join(__dirname, 'src', 'data', 'remote', 'off.tsx');

// The benchmark's build (ZORVIK_PROFILE=1) uses React's profiling build, which reports render
// times to <Profiler>; every other build uses the plain production one.
const profilingBuild = process.env.ZORVIK_PROFILE === '1';

// In the browser, the navigators' frame size comes from the app's own form of the navigation
// library's module, which measures without forcing a layout inside React's commit
// (src/navigation/FrameSizeProvider.web.tsx). The library is read from its sources or its build.
const libraryFrameSize =
  /[\\/]@react-navigation[\\/]elements[\\/](src|lib[\\/]module)[\\/]useFrameSize\.(tsx|js)$/;
const frameSizeProvider = path.join(__dirname, 'src', 'navigation', 'FrameSizeProvider.web.tsx');

// In the browser, the navigation library's `color` package is the app's own small module, which
// does exactly the sums the library asks of it (src/lib/color.ts).
const navigationLibrary = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
const colorModule = path.join(__dirname, 'src', 'lib', 'color.ts');

// In the browser, the lodash functions the month calendar's files call are the app's own, which do
// what the calendar asks of them without the rest of lodash (src/lib/calendarLodash.ts).
const calendarLibrary = /[\\/]node_modules[\\/]react-native-calendars[\\/]/;
const calendarLodash = /^lodash\/(omit|pickBy|get|some|filter)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    calendarLodash.test(moduleName) &&
    calendarLibrary.test(context.originModulePath)
  ) {
    const file = `${moduleName.slice('lodash/'.length)}.js`;
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'lib', 'lodash', file) };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    navigationLibrary.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: colorModule };
  }
  const name =
    profilingBuild && platform === 'web' && moduleName === 'react-dom/client'
      ? 'react-dom/profiling'
      : moduleName;
  const resolved = context.resolveRequest(context, name, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    libraryFrameSize.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: frameSizeProvider };
  }
  if (!journeyBuild && resolved.type === 'sourceFile' && resolved.filePath === journeyModule) {
    return { type: 'sourceFile', filePath: noJourneyModule };
  }
  if (!recordsBuild && resolved.type === 'sourceFile' && resolved.filePath === recordsModule) {
    return { type: 'sourceFile', filePath: noRecordsModule };
  }
  return resolved;
};

// A second pass of the minifier's compression finds what the first one's changes open up.
config.transformer.minifierConfig.compress.passes = 2;

// The browser's font faces are WOFF2 (scripts/make-fonts.mjs): files like the TTFs, not code.
config.resolver.assetExts.push('woff2');

module.exports = config;

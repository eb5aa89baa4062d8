const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

// The journey build (EXPO_PUBLIC_E2E=1) carries a driving handle and a gallery of the shared
// controls; every other build resolves that module to one that carries neither.
const journeyBuild = process.env.EXPO_PUBLIC_E2E === '1';
const journeyModule = path.join(__dirname, 'src', 'navigation', 'journey.tsx');
const noJourneyModule = path.join(__dirname, 'src', 'navigation', 'journey.off.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (!journeyBuild && resolved.type === 'sourceFile' && resolved.filePath === journeyModule) {
    return { type: 'sourceFile', filePath: noJourneyModule };
  }
  return resolved;
};

module.exports = config;

// expo-sqlite's web build loads SQLite as a WebAssembly file, which Metro must serve as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The web builds of the browser journeys and benchmarks (and only those) set this: their root
// layout is the app's own wrapped in one that hands the readings store to the test page, so that
// readings are saved there through the store itself. Every other build resolves as usual.
if (process.env.SELVARIN_READINGS_SEEDING === '1') {
  const rootLayout = path.join(__dirname, 'src', 'shell', 'root-layout.web.tsx');
  const seedingLayout = path.join(__dirname, 'e2e', 'support', 'readings-seeding-layout.web.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    const swap = resolution.type === 'sourceFile' && resolution.filePath === rootLayout && context.originModulePath !== seedingLayout;
    return swap ? { type: 'sourceFile', filePath: seedingLayout } : resolution;
  };
}

module.exports = config;

const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The public settings are fixed into the bundle when its modules are transformed (through the
// app config that expo-constants embeds), but Metro's cache key knows nothing of them: without
// this a build after a change of an APP_PUBLIC_* value (in .env or the environment) would ship
// the old one unless started with --clear. Their digest joins the key, so a change rebuilds.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('APP_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(JSON.stringify(publicSettings)).digest('hex').slice(0, 16)}`;
// expo-sqlite's web build loads SQLite as a WebAssembly file, which Metro must serve as an asset.
config.resolver.assetExts.push('wasm');

// The whole Material Design icon set (a 180 KB glyph map and a 1.3 MB font) is replaced by the
// few icons the app draws, for the component library and the app alike.
// The component library asks for the set under each of these names in turn.
const APP_ICONS = path.join(__dirname, 'src', 'platform', 'app-icons.tsx');
const FULL_ICON_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

// The web builds of the browser journeys and benchmarks (and only those) set this: their root
// layout is the app's own wrapped in one that hands the readings store to the test page, so that
// readings are saved there through the store itself. Every other build resolves as usual.
const READINGS_SEEDING = process.env.SELVARIN_READINGS_SEEDING === '1';
const ROOT_LAYOUT = path.join(__dirname, 'src', 'shell', 'root-layout.web.tsx');
const SEEDING_LAYOUT = path.join(__dirname, 'e2e', 'support', 'readings-seeding-layout.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SET.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const swap =
    READINGS_SEEDING &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === ROOT_LAYOUT &&
    context.originModulePath !== SEEDING_LAYOUT;
  return swap ? { type: 'sourceFile', filePath: SEEDING_LAYOUT } : resolution;
};

module.exports = config;

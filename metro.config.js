const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (FULL_ICON_SET.has(moduleName)) return { type: 'sourceFile', filePath: APP_ICONS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

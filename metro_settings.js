const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The Metro settings of the app, also used by the bare app the web start
 * benchmark compares it with (`bench/web_baseline/`), so both bundles are built
 * the same way. `sharedRoot` is a directory whose node_modules the project
 * resolves instead of its own.
 */
function keploMetroConfig(projectRoot, { sharedRoot } = {}) {
  const config = getDefaultConfig(projectRoot);
  if (sharedRoot) {
    config.watchFolders = [...config.watchFolders, path.join(sharedRoot, 'node_modules')];
    config.resolver.nodeModulesPaths = [path.join(sharedRoot, 'node_modules')];
  }
  // SVG icons are imported as components and tinted at run time.
  config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
  config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
  config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
  return config;
}

module.exports = { keploMetroConfig };

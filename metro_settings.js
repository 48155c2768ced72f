const fs = require('node:fs');
const path = require('node:path');

/**
 * Modules of libraries that come in through a barrel but that the app never
 * runs, replaced by small stand-ins (`metro_stubs/`). Keyed by the path inside
 * node_modules.
 */
const stubs = {
  'zod/v4/locales/index.js': 'zod_locales.js',
  'zod/v4/classic/from-json-schema.js': 'zod_from_json_schema.js',
  'zod/v4/core/json-schema-generator.js': 'zod_json_schema_generator.js',
  'zod/v4/core/json-schema-processors.js': 'zod_json_schema_processors.js',
  'zod/v4/core/to-json-schema.js': 'zod_to_json_schema.js',
  'zod/v4/core/compile.js': 'zod_compile.js',
  'react-native-qrcode-svg/src/LogoSVG/index.native.js': 'qrcode_logo_svg.js',
  'stacktrace-gps/node_modules/source-map/lib/source-map-consumer.js': 'stacktrace_source_map_consumer.js',
};

/** Stand-ins for the native builds only: modules the web build would run. */
const nativeStubs = {
  'react-native-reanimated/src/layoutReanimation/web/index.ts': 'reanimated_web_only.js',
  'react-native-reanimated/src/layoutReanimation/web/domUtils.ts': 'reanimated_web_only.js',
  'react-native-reanimated/src/common/web/index.ts': 'reanimated_web_only.js',
  'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts': 'reanimated_web_only.js',
  'react-native-reanimated/src/css/svg/index.ts': 'reanimated_svg_css.js',
  'react-native-reanimated/src/animation/index.ts': 'reanimated_animations.js',
};

/**
 * Package entries replaced, for some importers, by a narrower entry of the same
 * package (`metro_stubs/`) that re-exports only what those importers use from
 * the package's own modules: the index would bring every module of the package.
 * A module that moves makes the build fail to resolve it; the names each entry
 * must give are checked against the library's imports
 * (`scripts/__tests__/metro_stand_ins.test.ts`).
 */
const slices = [
  // The app's own code uses the provider, the keyboard events and the keyboard-aware scroll view.
  { moduleName: 'react-native-keyboard-controller', importers: 'app', entry: 'keyboard_controller.js' },
  // The keyboard controller is the only user of reanimated in the app.
  {
    moduleName: 'react-native-reanimated',
    importers: 'react-native-keyboard-controller',
    entry: 'reanimated_for_keyboard.js',
  },
];

function sliceFor(moduleName, originModulePath) {
  const nodeModules = `${path.sep}node_modules${path.sep}`;
  for (const slice of slices) {
    if (slice.moduleName !== moduleName) continue;
    const fromApp =
      !originModulePath.includes(nodeModules) && !originModulePath.includes(`${path.sep}metro_stubs${path.sep}`);
    const fromPackage = originModulePath.includes(`${nodeModules}${slice.importers}${path.sep}`);
    if (slice.importers === 'app' ? fromApp : fromPackage) return path.join(__dirname, 'metro_stubs', slice.entry);
  }
  return undefined;
}

/** Stand-ins for release builds only: modules that only development builds run. */
const releaseStubs = {
  'react-native-reanimated/src/platform-specific/workletsVersion.ts': 'reanimated_worklets_version.js',
};

function replacementsOf(table) {
  return new Map(
    Object.entries(table).map(([target, stub]) => {
      // A library update that moves a module must not leave its stub matching nothing unnoticed.
      if (!fs.existsSync(path.join(__dirname, 'node_modules', target)))
        throw new Error(`metro_settings.js: ${target} no longer exists; update its stub`);
      return [path.join('node_modules', target), path.join(__dirname, 'metro_stubs', stub)];
    }),
  );
}

function withStubs(resolveRequest) {
  const everywhere = [...replacementsOf(stubs)];
  const native = [...replacementsOf(nativeStubs)];
  const release = [...replacementsOf(releaseStubs)];
  // A build for other addresses than the generated configuration's (the browser
  // journeys' workers, each on its own ports) names its own configuration module.
  const buildConfig = process.env.KEPLO_BUILD_CONFIG_MODULE;
  const generatedConfig = path.join(__dirname, 'src', 'generated', 'build_config.ts');
  const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
  return (context, moduleName, platform) => {
    // The barrel would bring in every date-fns function, 160 KiB of code.
    if (moduleName === 'date-fns')
      throw new Error(
        `${context.originModulePath}: import each date-fns function from its own module ('date-fns/format')`,
      );
    // zod's classic build gives every schema its methods, JSON Schema output among them, and
    // cannot be left out by the bundler; the app's schemas use the tree-shakable build.
    if (moduleName === 'zod' || moduleName === 'zod/v4')
      throw new Error(`${context.originModulePath}: write schemas with zod/mini, through '@/utils/zod'`);
    const slice = sliceFor(moduleName, context.originModulePath);
    if (slice) return { type: 'sourceFile', filePath: slice };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    if (buildConfig && resolution.filePath === generatedConfig) return { type: 'sourceFile', filePath: buildConfig };
    // zod ships the same code as ES modules and as CommonJS; the native build's conditions pick the
    // latter for zod/mini. One copy everywhere, the ES modules, which the stubs below match.
    if (resolution.filePath.includes(zodFolder) && resolution.filePath.endsWith('.cjs'))
      return { type: 'sourceFile', filePath: `${resolution.filePath.slice(0, -'.cjs'.length)}.js` };
    const replacements = [...everywhere, ...(platform === 'web' ? [] : native), ...(context.dev ? [] : release)];
    for (const [target, stub] of replacements)
      if (resolution.filePath.endsWith(target)) return { type: 'sourceFile', filePath: stub };
    return resolution;
  };
}

/**
 * The Metro settings of the app, also used by the bare app the web start
 * benchmark compares it with (`bench/web_baseline/`), so both bundles are built
 * the same way. `sharedRoot` is a directory whose node_modules the project
 * resolves instead of its own.
 */
function keploMetroConfig(projectRoot, { sharedRoot } = {}) {
  // Required here, so that the tables above can be read without the bundler (the stubs' checks).
  const { getDefaultConfig } = require('expo/metro-config');
  const config = getDefaultConfig(projectRoot);
  if (sharedRoot) {
    config.watchFolders = [...config.watchFolders, path.join(sharedRoot, 'node_modules')];
    config.resolver.nodeModulesPaths = [path.join(sharedRoot, 'node_modules')];
  }
  // SVG icons are imported as components and tinted at run time.
  config.transformer.babelTransformerPath = require.resolve('./metro_svg_transformer');
  config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
  config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
  // The web build's fonts.
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  // Text files bundled beside the code, read at run time (the Android build's licence list).
  if (!config.resolver.assetExts.includes('txt')) config.resolver.assetExts.push('txt');
  config.resolver.resolveRequest = withStubs(config.resolver.resolveRequest);
  // A module runs when its import is first used rather than when its importer loads,
  // so start-up runs only the code of the first screen.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { keploMetroConfig, nativeStubs, releaseStubs };

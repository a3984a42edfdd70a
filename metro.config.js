const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

// A production export drops the exports that nothing imports (Expo's tree shaking, which needs the optimised graph).
// The export reads these after loading this file; a development server ignores them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
// Generated media and build output are not source: keep metro from crawling them.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}${path.sep === '\\' ? '\\\\' : '/'}(origin[^\\/]*|dist[^\\/]*|test-results|\\.tmp)[\\\\/].*`)];

// zod re-exports its sixty-odd message locales as one namespace, which no bundler can drop once anything imports
// `z`; the app never changes zod's locale, so the namespace holds English alone (270 KiB less to download and parse).
const ZOD_LOCALES = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales', 'index.js');
const ENGLISH_ONLY_ZOD_LOCALES = path.join(__dirname, 'scripts', 'build', 'zod-locales.js');
// zod's schema compiler reaches the bundle the same way, through its core index; only that re-export is redirected,
// so code that imports the compiler itself still gets it (scripts/build/zod-no-compile.js).
const ZOD_CORE = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'core');
const ZOD_COMPILE = path.join(ZOD_CORE, 'compile.js');
const ZOD_CORE_INDEX = path.join(ZOD_CORE, 'index.js');
const NO_ZOD_COMPILE = path.join(__dirname, 'scripts', 'build', 'zod-no-compile.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (resolved.filePath === ZOD_LOCALES) return { type: 'sourceFile', filePath: ENGLISH_ONLY_ZOD_LOCALES };
  if (resolved.filePath === ZOD_COMPILE && context.originModulePath === ZOD_CORE_INDEX) return { type: 'sourceFile', filePath: NO_ZOD_COMPILE };
  return resolved;
};

// The web build's font faces are WOFF2 (ui/font-files.web.ts), and the start's faces come packed in one file
// (ui/font-loads.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'fontpack'];

// Telugu and Hindi texts as written: escaped, each letter takes six bytes instead of three (te.ts grows by half).
// The bundle is served and read as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = withNativeWind(config, { input: './global.css' });

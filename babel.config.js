const WORKLETS_PLUGINS = new Set(['react-native-reanimated/plugin', 'react-native-worklets/plugin']);

// The utility classes' preset, whose last plugin is the worklets transform.
const nativewind = require('nativewind/babel');

module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) {
    return { presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'] };
  }
  // On the web worklets run on the page's own thread: the source text of each one, which a phone hands to its UI
  // thread, is dead weight there (about 350 KiB of the bundle). Both presets would add the transform with its
  // defaults, so it is added once, in the utility preset's place, without that text.
  const utilities = nativewind();
  return {
    presets: [
      ['babel-preset-expo', { jsxImportSource: 'nativewind', worklets: false }],
      () => ({
        plugins: [
          ...utilities.plugins.filter((plugin) => !WORKLETS_PLUGINS.has(plugin)),
          ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
        ],
      }),
    ],
  };
};

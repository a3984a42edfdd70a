const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// Generated media and build output are not source: keep metro from crawling them.
const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${root}${path.sep === '\\' ? '\\\\' : '/'}(origin[^\\/]*|dist[^\\/]*|test-results)[\\\\/].*`)];

module.exports = withNativeWind(config, { input: './global.css' });

const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];

// Bundled as the app is: the app's own bundler settings (metro.config.js: modules evaluated on first use, the
// resolver's choices) over this folder's defaults.
const app = require('../../metro.config.js');
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;

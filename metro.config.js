const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// One build of immer for the whole app. The store toolkit's ES build imports it as an ES module, which picks its
// ES build; the app's own imports become `require` calls, which would pick its CommonJS build: two copies, and
// the store's switch for automatic freezing would not reach the reducers.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const chosen = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return upstream ? upstream(chosen, moduleName, platform) : context.resolveRequest(chosen, moduleName, platform);
};

module.exports = config;

const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// One build of immer for the whole app. The store toolkit's ES build imports it as an ES module, which picks its
// ES build; the app's own imports become `require` calls, which would pick its CommonJS build: two copies, and
// the store's switch for automatic freezing would not reach the reducers.
//
// In the browser build, `react-native` is react-native-web, whose index holds every module of react-native-web.
// An import of single names is rewritten to those names' own modules (babel-preset-expo), an import of the whole
// namespace to the index: the stack navigator's cards import the namespace for one name, so they get a module
// with that name alone.
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/;
const WEB_STACK_INTERACTIONS = path.join(__dirname, 'src/platform/stackInteractionManager.web.ts');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    STACK_INTERACTIONS.test(context.originModulePath ?? '')
  )
    return { type: 'sourceFile', filePath: WEB_STACK_INTERACTIONS };
  const chosen = moduleName === 'immer' ? { ...context, isESMImport: true } : context;
  return upstream
    ? upstream(chosen, moduleName, platform)
    : context.resolveRequest(chosen, moduleName, platform);
};

module.exports = config;

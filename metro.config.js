const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Narrowed modules: a library that imports a whole index for a name or two gets a module with those names alone,
// so the bundle does not carry the rest of the index.
// - In the browser build, `react-native` is react-native-web, whose index holds every module of react-native-web.
//   An import of single names is rewritten to those names' own modules (babel-preset-expo), an import of the whole
//   namespace to the index: the stack navigator's cards import the namespace for InteractionManager alone.
// - The HTML renderer takes one function from ramda's index.
const NARROWED = [
  {
    importer: /@react-navigation[\\/]stack[\\/].*[\\/]views[\\/]InteractionManager\.js$/,
    names: ['react-native', 'react-native-web/dist/index'],
    platforms: ['web'],
    filePath: path.join(__dirname, 'src/platform/stackInteractionManager.web.ts'),
  },
  {
    importer: /[\\/]node_modules[\\/]react-native-render-html[\\/]/,
    names: ['ramda'],
    filePath: path.join(__dirname, 'src/ui/html/rendererRamda.ts'),
  },
];

const narrowed = (context, moduleName, platform) =>
  NARROWED.find(
    (entry) =>
      entry.names.includes(moduleName) &&
      (entry.platforms === undefined || entry.platforms.includes(platform)) &&
      entry.importer.test(context.originModulePath ?? ''),
  );

// One build of immer and of entities for the whole app, their ES builds. The store toolkit's ES build imports immer
// as an ES module, which picks its ES build; the app's own imports become `require` calls, which would pick its
// CommonJS build: two copies, and the store's switch for automatic freezing would not reach the reducers. The
// HTML parser's CommonJS build requires entities, whose ES build the app imports itself.
const ONE_BUILD = /^(immer|entities)(\/|$)/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const narrow = narrowed(context, moduleName, platform);
  if (narrow) return { type: 'sourceFile', filePath: narrow.filePath };
  const chosen = ONE_BUILD.test(moduleName) ? { ...context, isESMImport: true } : context;
  return upstream
    ? upstream(chosen, moduleName, platform)
    : context.resolveRequest(chosen, moduleName, platform);
};

module.exports = config;

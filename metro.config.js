// Metro's transform cache does not notice changed EXPO_PUBLIC_* settings, so each set of
// settings gets a cache of its own (the browser-test build and the local build differ).
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const key = crypto.createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-qmt-${key}`) })];

module.exports = config;

// The web QR reader's WebAssembly file ships with the app as an asset (platform/prepareQrCamera.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Modules run when first used, not all before the first screen: Home draws sooner on the web.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// See metro/stackInteractionManager.js.
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}lib${path.sep}module${path.sep}views${path.sep}`;
// The icon sets' name tables hold thousands of glyphs; the web bundle carries only the ones the
// app draws (metro/glyphmaps, checked against the code by metro/glyphmaps.test.ts).
const glyphMaps = path.join(__dirname, 'metro', 'glyphmaps');
const iconSets = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
const trimmedGlyphMap =
  /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(Ionicons|Entypo)\.json$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphs = platform === 'web' && moduleName.match(trimmedGlyphMap);
  if (glyphs && context.originModulePath.includes(iconSets)) {
    return { type: 'sourceFile', filePath: path.join(glyphMaps, `${glyphs[1]}.json`) };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViews)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web bundle opens with V8's compile hint: its functions are compiled while it downloads,
// off the main thread, rather than one by one on it as the first screen calls them.
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  const prelude = preModules.find((module) => module.path === '__prelude__');
  const data = prelude?.output[0]?.data;
  if (graph.transformOptions.platform === 'web' && data && !data.code.startsWith('//#')) {
    const hinted = {
      ...data,
      code: `//# allFunctionsCalledOnLoad\n${data.code}`,
      lineCount: data.lineCount + 1,
    };
    const copy = {
      ...prelude,
      output: [{ ...prelude.output[0], data: hinted }, ...prelude.output.slice(1)],
    };
    preModules = preModules.map((module) => (module === prelude ? copy : module));
  }
  return serialize(entryPoint, preModules, graph, options);
};
Object.assign(config.serializer.customSerializer, serialize);

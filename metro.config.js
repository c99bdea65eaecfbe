// Metro's transform cache does not notice changed EXPO_PUBLIC_* settings, so each set of
// settings gets a cache of its own (the browser-test build and the local build differ).
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withFastStart } = require('./metro/fastStart');

const config = getDefaultConfig(__dirname);

const settings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const key = crypto.createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-qmt-${key}`) })];

module.exports = config;

// The web QR reader's WebAssembly file ships with the app as an asset (platform/prepareQrCamera.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Inline requires and the compile hint (metro/fastStart.js).
withFastStart(config);

// The icon sets' name tables hold thousands of glyphs; the web bundle carries only the ones the
// app draws (metro/glyphmaps, checked against the code by metro/glyphmaps.test.ts).
const glyphMaps = path.join(__dirname, 'metro', 'glyphmaps');
const iconSets = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}`;
// Their fonts likewise hold only those glyphs: the browser takes a font in on the main thread
// while the app starts, and these two are drawn on the first screen.
const trimmedGlyphMap =
  /^\.\/vendor\/react-native-vector-icons\/glyphmaps\/(Ionicons|Entypo)\.json$/;
const trimmedFont = /^\.\/vendor\/react-native-vector-icons\/Fonts\/(Ionicons|Entypo)\.ttf$/;
// The first screen's small pictures are in the web bundle itself (metro/inlinePictures.js).
const { resolveInlined } = require('./metro/inlinePictures');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const inlined = resolveInlined(context, moduleName, platform);
  if (inlined) return inlined;
  const fromIconSets = platform === 'web' && context.originModulePath.includes(iconSets);
  const glyphs = fromIconSets && moduleName.match(trimmedGlyphMap);
  if (glyphs) {
    return { type: 'sourceFile', filePath: path.join(glyphMaps, `${glyphs[1]}.json`) };
  }
  const font = fromIconSets && moduleName.match(trimmedFont);
  if (font) return { type: 'assetFiles', filePaths: [path.join(glyphMaps, `${font[1]}.ttf`)] };
  return context.resolveRequest(context, moduleName, platform);
};

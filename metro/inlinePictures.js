// The first screen's small pictures travel inside the web bundle as data addresses: each would
// otherwise be a request of its own, whose arrival the browser handles on the main thread while
// the app starts. A picture's module is written from its file when the bundler starts, so that
// it cannot fall behind the picture.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const pictures = [
  'assets/BottomTabs/home-selected.png',
  'assets/BottomTabs/home-selected1.png',
  'assets/BottomTabs/home-disable.png',
  'assets/BottomTabs/food-selected.png',
  'assets/BottomTabs/food-selected1.png',
  'assets/BottomTabs/food-disable.png',
  'assets/BottomTabs/videoIcon.png',
  'assets/BottomTabs/onlinestore-selected.png',
  'assets/BottomTabs/onlinestore-selected1.png',
  'assets/BottomTabs/onlinestore-disable.png',
  'assets/BottomTabs/lifestyle-selected.png',
  'assets/BottomTabs/lifestyle-selected1.png',
  'assets/BottomTabs/lifestyle-disable.png',
  'assets/MbsAssets/giftbox.png',
  'assets/HomeAssets/loginBanner.png',
];
const outDir = path.join(__dirname, 'inlined');

// The width and height of a PNG, from its header.
function pngSize(bytes) {
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

let written = null;
function writeModules() {
  if (written) return written;
  written = new Map();
  fs.mkdirSync(outDir, { recursive: true });
  for (const picture of pictures) {
    const file = path.join(root, picture);
    const bytes = fs.readFileSync(file);
    const { width, height } = pngSize(bytes);
    const uri = `data:image/png;base64,${bytes.toString('base64')}`;
    const out = path.join(outDir, `${picture.replace(/[\\/]/g, '__')}.js`);
    // The shape of the web build's own picture modules.
    const text = `module.exports = { uri: ${JSON.stringify(uri)}, width: ${width}, height: ${height}, toString() { return this.uri; } };\n`;
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
    written.set(file, out);
  }
  return written;
}
writeModules();

/** The module to bundle in place of a required picture, when it is one of those above. */
function inlinedPicture(origin, moduleName) {
  if (!moduleName.startsWith('.') || !moduleName.endsWith('.png')) return null;
  return writeModules().get(path.resolve(path.dirname(origin), moduleName)) ?? null;
}

/** What the bundler takes in place of a require: on the web only, phones keep their files. */
function resolveInlined(context, moduleName, platform) {
  const filePath = platform === 'web' && inlinedPicture(context.originModulePath, moduleName);
  return filePath ? { type: 'sourceFile', filePath } : null;
}

module.exports = { inlinedPicture, pictures, pngSize, resolveInlined };

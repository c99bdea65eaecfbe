import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inlinedPicture, pictures, pngSize, resolveInlined } = require('./inlinePictures') as {
  inlinedPicture: (origin: string, moduleName: string) => string | null;
  resolveInlined: (
    context: { originModulePath: string },
    name: string,
    platform: string,
  ) => unknown;
  pictures: string[];
  pngSize: (bytes: Buffer) => { width: number; height: number };
};

const root = join(__dirname, '..');
const from = join(root, 'widgets', 'BottomTabBar.tsx');

describe('the first screen pictures in the web bundle', () => {
  it.each(pictures)('carries %s as its own bytes and size', (picture) => {
    const module = inlinedPicture(from, `../${picture}`);
    expect(module).not.toBeNull();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const source = require(module!) as { uri: string; width: number; height: number };
    const bytes = readFileSync(join(root, picture));
    expect(Buffer.from(source.uri.replace('data:image/png;base64,', ''), 'base64')).toEqual(bytes);
    expect({ width: source.width, height: source.height }).toEqual(pngSize(bytes));
    expect(String(source)).toBe(source.uri);
  });

  it('leaves every other require to the bundler', () => {
    expect(inlinedPicture(from, '../assets/SpinWheel/giftbox.png')).toBeNull();
    expect(inlinedPicture(from, 'assets/BottomTabs/videoIcon.png')).toBeNull();
    expect(inlinedPicture(from, './bottomTabItems')).toBeNull();
  });

  it('is for the web only: phones keep their picture files', () => {
    const context = { originModulePath: from };
    const picture = '../assets/BottomTabs/videoIcon.png';
    expect(resolveInlined(context, picture, 'android')).toBeNull();
    expect(resolveInlined(context, picture, 'ios')).toBeNull();
    expect(resolveInlined(context, picture, 'web')).toEqual({
      type: 'sourceFile',
      filePath: inlinedPicture(from, picture),
    });
  });
});

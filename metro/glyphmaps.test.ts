import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TrueTypeFont } from '../scripts/ttf';

// The web build draws these icon sets from the trimmed name tables in metro/glyphmaps: a glyph
// missing there would show as "?". Every glyph name written in a file that uses a set must be in
// its table, with the code point of the whole set.
const root = join(__dirname, '..');
const skipped = new Set([
  'node_modules',
  'e2e',
  'devserver',
  'scripts',
  'metro',
  'dist',
  'dist-e2e',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || skipped.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

const files = sourceFiles(root).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const readJson = (path: string): Record<string, number> => JSON.parse(readFileSync(path, 'utf8'));

describe.each(['Ionicons', 'Entypo'])('the trimmed %s table', (set) => {
  const whole = readJson(
    join(
      root,
      `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${set}.json`,
    ),
  );
  const trimmed = readJson(join(__dirname, 'glyphmaps', `${set}.json`));
  const written = new Set(
    files
      .filter((file) => file.text.includes(`@expo/vector-icons/${set}'`))
      .flatMap((file) => [...file.text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]))
      .filter((name) => name in whole),
  );

  it('holds every glyph the code names', () => {
    expect([...written].filter((name) => !(name in trimmed))).toEqual([]);
  });

  it('has a font that draws each glyph of the table as the whole set does', () => {
    const fonts = `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts`;
    const font = new TrueTypeFont(join(__dirname, 'glyphmaps', `${set}.ttf`));
    const wholeFont = new TrueTypeFont(join(root, fonts, `${set}.ttf`));
    const drawn = (f: TrueTypeFont, point: number) => {
      const glyph = f.glyphOf(point);
      return glyph && { advance: f.advance(glyph), outline: f.outline(glyph) };
    };
    for (const [name, point] of Object.entries(trimmed))
      expect([name, drawn(font, point)]).toEqual([name, drawn(wholeFont, point)]);
  });

  it('keeps the code points of the whole set', () => {
    for (const [name, point] of Object.entries(trimmed))
      expect([name, point]).toEqual([name, whole[name]]);
  });
});

import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { join } from 'node:path';

import { TrueTypeFont } from '../scripts/ttf';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    { state: 'loading', loaded: false, error: null, ready: false },
    { state: 'loaded', loaded: true, error: null, ready: true },
    { state: 'failed', loaded: false, error: new Error('no font'), ready: true },
  ])('is $ready while the fonts are $state', ({ loaded, error, ready }) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('registers the four weights under the family names that styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = Object.keys(mockedUseFonts.mock.calls[0][0] as Record<string, unknown>);
    expect(families.sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
  });

  it('on the web lets text show at once, declares the four faces to swap in, and asks for them, with the icon sets of the first screen', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const styles: { textContent: string }[] = [];
    const load = jest.fn((_font: string) => Promise.resolve([]));
    const page = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (style: { textContent: string }) => styles.push(style) },
      fonts: { load },
    };
    const os = Platform.OS;
    Platform.OS = 'web';
    (globalThis as { document?: unknown }).document = page;
    try {
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
    } finally {
      Platform.OS = os;
      delete (globalThis as { document?: unknown }).document;
    }
    expect(mockedUseFonts.mock.calls.at(-1)?.[0]).toEqual({});
    const faces = styles
      .map((style) => style.textContent)
      .join('\n')
      .match(/@font-face\{[^}]*\}/g);
    // Each family: a face for Devanagari (the whole file) and one for every other letter (the copy).
    const ranges = new Map<string, string[]>();
    for (const face of faces ?? []) {
      const [, family, , range] =
        face.match(
          /font-family:"([^"]+)";src:url\("([^"]+)"\);unicode-range:([^;]+);font-display:swap;/,
        ) ?? [];
      ranges.set(family, [...(ranges.get(family) ?? []), range]);
    }
    expect([...ranges.keys()].sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    for (const faceRanges of ranges.values())
      expect(faceRanges.sort()).toEqual(['U+0000-08FF,U+0980-10FFFF', 'U+0900-097F']);
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual([
      '1em "Poppins-Bold"',
      '1em "Poppins-Medium"',
      '1em "Poppins-Regular"',
      '1em "Poppins-SemiBold"',
    ]);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object).sort()).toEqual([
      'entypo',
      'ionicons',
    ]);
  });

  it.each(['400Regular', '500Medium', '600SemiBold', '700Bold'])(
    'has a web copy of the %s face that draws every letter but Devanagari as the whole face does',
    (weight) => {
      const whole = new TrueTypeFont(
        join(
          __dirname,
          `../node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`,
        ),
      );
      const copy = new TrueTypeFont(join(__dirname, `webFonts/Poppins_${weight}.ttf`));
      const drawn = (f: TrueTypeFont, point: number) => {
        const glyph = f.glyphOf(point);
        return glyph && { advance: f.advance(glyph), outline: f.outline(glyph) };
      };
      let letters = 0;
      for (let point = 0; point <= 0xffff; point++) {
        if (!whole.glyphOf(point) || (point >= 0x900 && point <= 0x97f)) continue;
        letters++;
        expect([point, drawn(copy, point)]).toEqual([point, drawn(whole, point)]);
      }
      expect(letters).toBeGreaterThan(300);
    },
  );
});

import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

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
    expect(faces?.map((face) => face.match(/font-family:"([^"]+)"/)?.[1]).sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
    ]);
    expect(faces?.every((face) => /src:url\("[^"]+"\);font-display:swap;/.test(face))).toBe(true);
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
});

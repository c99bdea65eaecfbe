import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
  FontDisplay: { SWAP: 'swap' },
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

  it('on the web lets text show at once and swaps the fonts in', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toBe(true);
    } finally {
      Platform.OS = os;
    }
    expect(mockedUseFonts.mock.calls.at(-1)?.[0]).toEqual({});
    const files = jest.mocked(loadAsync).mock.calls.at(-1)?.[0] as Record<
      string,
      { display?: string }
    >;
    expect(Object.values(files).map((file) => file.display)).toEqual([
      'swap',
      'swap',
      'swap',
      'swap',
    ]);
  });
});

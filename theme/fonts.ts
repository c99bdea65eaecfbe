import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Asset } from 'expo-asset';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

// Only the four weights in use are imported, so the bundle does not carry the whole family.
const fontFiles = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
};

// The web draws the faces from copies without their Devanagari letters, a fifth of the bytes,
// which the browser takes in on the main thread while the app starts; a Devanagari letter loads
// the whole face. Behind the platform check, so that phone builds carry no copies.
const webCopies = (): Record<string, number> =>
  Platform.OS === 'web'
    ? {
        [fonts.regular]: require('./webFonts/Poppins_400Regular.ttf'),
        [fonts.medium]: require('./webFonts/Poppins_500Medium.ttf'),
        [fonts.semiBold]: require('./webFonts/Poppins_600SemiBold.ttf'),
        [fonts.bold]: require('./webFonts/Poppins_700Bold.ttf'),
      }
    : {};
const DEVANAGARI = 'U+0900-097F';
const NOT_DEVANAGARI = 'U+0000-08FF,U+0980-10FFFF';

const fontFace = (family: string, file: number, range: string) =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");unicode-range:${range};font-display:swap;}`;

// On the web text shows at once in the fallback font and the fonts swap in as they arrive, with
// no state of their own: their arrival draws nothing again. The faces are declared here rather
// than through the font loader, whose checks read every style rule of the page while it starts.
// Phones keep the splash screen the moment their local files take.
let declared = false;

/** On the web, declares the app's fonts and starts their download; the entry calls it before the
 * first drawing, so that icons are drawn with their text rather than after it. */
export function declareWebFonts(): void {
  if (declared || Platform.OS !== 'web') return;
  declared = true;
  // The icon components draw their glyph at once when their face is declared, and nothing until
  // then. These two sets draw the first screen; the others load when a later screen needs them.
  loadAsync({ ...Ionicons.font, ...Entypo.font }).catch(() => {});
  const style = document.createElement('style');
  const copies = webCopies();
  style.textContent = Object.entries(fontFiles)
    .map(
      ([family, file]) =>
        `${fontFace(family, file, DEVANAGARI)}\n${fontFace(family, copies[family], NOT_DEVANAGARI)}`,
    )
    .join('\n');
  document.head.appendChild(style);
  // Asked for now, not when text first needs them.
  for (const family of Object.keys(fontFiles))
    document.fonts?.load(`1em "${family}"`).catch(() => {});
}

const noFonts = {};

/** True once the app may draw text: at once on the web; on phones once the fonts are ready, or
 * once loading failed (text then falls back to the system font). */
export function useAppFonts(): boolean {
  const swapsIn = Platform.OS === 'web';
  const [loaded, error] = useFonts(swapsIn ? noFonts : fontFiles);
  useEffect(() => {
    if (swapsIn) declareWebFonts();
  }, [swapsIn]);
  return swapsIn || loaded || error != null;
}

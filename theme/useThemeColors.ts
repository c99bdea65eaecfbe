import { themeColors, type ThemeColors } from './themeColors';
import { useIsDarkMode } from '../state/AppContext';

/** The colours of the mode the user chose. */
export function useThemeColors(): ThemeColors {
  return themeColors(useIsDarkMode());
}

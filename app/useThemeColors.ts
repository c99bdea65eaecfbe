import { themeColors, type ThemeColors } from '../theme/themeColors';
import { useIsDarkMode } from './AppContext';

/** The colours of the mode the user chose. */
export function useThemeColors(): ThemeColors {
  return themeColors(useIsDarkMode());
}

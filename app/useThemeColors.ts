import { themeColors, type ThemeColors } from '../theme/themeColors';
import { useAppContext } from './AppContext';

/** The colours of the mode the user chose. */
export function useThemeColors(): ThemeColors {
  return themeColors(useAppContext().isDarkMode);
}

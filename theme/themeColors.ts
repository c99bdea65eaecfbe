import { colors } from './colors';

/** The colours of one mode, by role. */
export type ThemeColors = {
  isDarkMode: boolean;
  background: string;
  heading: string;
  accent: string;
  section: string;
  backButton: string;
  proceed: string;
  grey: string;
};

const light: ThemeColors = {
  isDarkMode: false,
  background: colors.background1,
  heading: colors.heading1,
  accent: colors.normalText2,
  section: colors.sectionBackgound1,
  backButton: colors.backBtnNormalBg,
  proceed: colors.btnProceed1,
  grey: colors.normalText1,
};

const dark: ThemeColors = {
  isDarkMode: true,
  background: colors.background2,
  heading: colors.heading2,
  accent: colors.normalText3,
  section: colors.sectionBackgound2,
  backButton: colors.backBtnDarkBg,
  proceed: colors.btnProceed2,
  grey: colors.normalText1,
};

export function themeColors(isDarkMode: boolean): ThemeColors {
  return isDarkMode ? dark : light;
}

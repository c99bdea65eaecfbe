import { colors } from './colors';

/** The colours of one mode, by role. */
export type ThemeColors = {
  isDarkMode: boolean;
  /** The status bar's text over the page. */
  statusBar: 'light' | 'dark';
  background: string;
  heading: string;
  accent: string;
  section: string;
  backButton: string;
  proceed: string;
  /** Secondary grey text, readable on the page and its sections. */
  grey: string;
  /** Red text (the accent red of light pages, lightened on dark ones so that it reads). */
  red: string;
  /** Text links: red on light pages, yellow on dark ones. */
  link: string;
  /** Secondary text: grey on light pages, light on dark ones. */
  subtle: string;
  /** The sign-in screen's text and fields. */
  body: string;
  /** The search field of the header bar. */
  searchField: string;
  /** The page of search. */
  searchPage: string;
  /** Borders of small controls on a section. */
  border: string;
  /** The slide-to-confirm title. */
  strongText: string;
  /** Where a picture goes, until it arrives. */
  pictureGround: string;
  /** A pill button that takes no press yet, and its label. */
  inactiveButton: string;
  inactiveButtonText: string;
};

const light: ThemeColors = {
  isDarkMode: false,
  statusBar: 'dark',
  background: colors.background1,
  heading: colors.heading1,
  accent: colors.normalText2,
  section: colors.sectionBackgound1,
  backButton: colors.backBtnNormalBg,
  proceed: colors.btnProceed1,
  // The named grey gives 3.4:1 on white; the same grey, darker.
  grey: '#6e6e6e',
  red: colors.normalText2,
  link: colors.normalText2,
  subtle: colors.normalText1,
  body: '#191A1D',
  searchField: colors.button2,
  searchPage: '#ededed',
  border: '#d9d9d9',
  strongText: '#000000',
  pictureGround: colors.button2,
  inactiveButton: colors.button2,
  inactiveButtonText: colors.button2Text,
};

const dark: ThemeColors = {
  isDarkMode: true,
  statusBar: 'light',
  background: colors.background2,
  heading: colors.heading2,
  accent: colors.normalText3,
  section: colors.sectionBackgound2,
  backButton: colors.backBtnDarkBg,
  proceed: colors.btnProceed2,
  // The named grey and red are too dark on the dark grounds; the same hues, lighter.
  grey: '#a3a3a3',
  red: '#ff7a7a',
  link: colors.btnProceed1,
  subtle: colors.normalText3,
  body: colors.normalText3,
  searchField: colors.background2,
  searchPage: colors.background2,
  border: colors.backBtnDarkBg,
  strongText: '#ffffff',
  pictureGround: colors.sectionBackgound2,
  // The light pill read as the main action on a dark card.
  inactiveButton: colors.backBtnDarkBg,
  inactiveButtonText: '#d9d9d9',
};

export function themeColors(isDarkMode: boolean): ThemeColors {
  return isDarkMode ? dark : light;
}

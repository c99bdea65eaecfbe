// Pairs ending in 1 are the light-mode member, in 2 the dark-mode member.
export const colors = {
  background1: '#ffffff',
  background2: '#191a1d',
  heading1: '#242424',
  heading2: '#e8e8e8',
  normalText1: '#8b8b8b',
  normalText2: '#c70404',
  normalText3: '#e8e8e8',
  sectionBackgound1: '#ffffff',
  sectionBackgound2: '#313234',
  loadingIndicator: '#c70404',
  button1: '#FACB1C',
  button1Text: '#191a1d',
  button2: '#f6f6f6',
  button2Text: '#191a1d',
  backBtnDarkBg: '#5A5B5D',
  backBtnNormalBg: '#FFFFFF',
  btnProceed1: '#FFD400',
  btnProceed2: '#5A5B5D',
} as const;

export type ColorName = keyof typeof colors;

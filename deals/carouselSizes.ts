/** The carousel's pictures: their share of the window's width, their shape, the row's height. */
export const ITEM_SHARE = 0.85;
export const PICTURE_RATIO = 1.71;
export const SLIDER_HEIGHT = 190;

/** A picture's box: a size and corners, or filling its parent. */
export type PictureStyle = {
  position?: 'absolute';
  top?: number;
  left?: number;
  width?: number | '100%';
  height?: number | '100%';
  borderRadius?: number;
};

export type PictureProps = {
  uri: string;
  contentFit: 'cover' | 'contain';
  style: PictureStyle;
  testID?: string;
};

// An absolute img keeps its own size between insets: the fill is a full width and height.
export const fillParent: PictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

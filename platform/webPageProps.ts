import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  uri: string;
  /** The first page and every later one finished loading (or ended in an error page). */
  onLoadEnd: () => void;
  onLoadError: () => void;
  /** A text the page posted, with the origin of the page that sent it. */
  onMessage: (text: string, origin: string) => void;
  style?: StyleProp<ViewStyle>;
};

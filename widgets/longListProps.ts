import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a list's scroll handler is given: where the content is scrolled to. */
export type ListScrollEvent = { nativeEvent: { contentOffset: { x: number; y: number } } };

export type LongListRef = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

export type LongListProps<T> = {
  ref?: Ref<LongListRef>;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Called once the end is within `onEndReachedThreshold` screens (0.5 unless told). */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  onScroll?: (event: ListScrollEvent) => void;
  /** A row scrolled sideways, drawn near the screen along that axis. */
  horizontal?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pull to refresh, on phones. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
  /** Redraws the rows when it changes. */
  extraData?: unknown;
  /** On the web, how many rows the list's first drawing holds, before it has measured anything:
   * one for a list whose header fills the first screen. The list then draws what its window
   * needs. */
  initialNumToRender?: number;
};

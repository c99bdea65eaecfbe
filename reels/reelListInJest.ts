// Jest helper: reads and drives the reel list on screen, as the list itself would.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The page height measured, so the list replaces the spinner. */
export function layOut(testID: string, height = 800) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** The reel list on screen, as the list itself would report to its handlers. */
export function reelList() {
  return screen.UNSAFE_getByType(FlatList) as unknown as {
    props: {
      data: { id: unknown }[];
      onEndReached?: () => void;
      onViewableItemsChanged: (info: { viewableItems: { index: number | null }[] }) => void;
      viewabilityConfig: unknown;
    };
  };
}

export function reportViewable(...indexes: (number | null)[]) {
  act(() =>
    reelList().props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index })) }),
  );
}

// Jest helper, imported first. FlashList measures its window and rows, and Jest has no layout:
// a phone-sized window with tall rows, so that the first rows are drawn and the end of a list
// of ten stays out of reach until a test fires it.
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 900)),
    measureFirstChildLayout: jest.fn(box(390, 900)),
    measureItemLayout: jest.fn(box(390, 300)),
  };
});

// FlashList finishes its layout over a few frames. On fake timers those frames run only inside
// `settle`, under act, never after a test has looked away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets replies land and lists lay themselves out. */
export function settle(ms = 100): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The records the one FlashList on screen was given, drawn or not. */
export function listData(): { businessName?: string }[] {
  const list = screen.UNSAFE_getByType(FlashList) as { props: { data?: unknown } };
  return (list.props.data ?? []) as { businessName?: string }[];
}

// Jest helper, imported first. FlashList measures its window and rows, and Jest has no layout:
// a phone-sized window with tall rows, so that the first rows are drawn and the end of a list
// of ten stays out of reach until a test fires it.
import { FlashList } from '@shopify/flash-list';
import { act } from '@testing-library/react-native';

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

// FlashList finishes its layout in a later task; let that happen inside act before cleanup.
afterEach(() => act(() => new Promise<void>((done) => setTimeout(done, 0))));

type Root = { UNSAFE_getByType: (type: unknown) => { props: { data?: unknown } } };

/** The records the one FlashList on screen was given, drawn or not. */
export function listData(root: Root): { businessName?: string }[] {
  return (root.UNSAFE_getByType(FlashList).props.data ?? []) as { businessName?: string }[];
}

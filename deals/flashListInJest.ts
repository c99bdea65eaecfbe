// Jest helper, imported first: FlashList measures its window and rows, and Jest has no layout.
// A phone-sized window with tall rows: the first rows are drawn, and the end of a list of ten is
// out of reach until a test fires it.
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

/** The records a FlashList in the rendered tree was given, drawn or not. */
export function listData(root: { UNSAFE_getByType: (type: unknown) => { props: { data?: unknown } } }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FlashList } = require('@shopify/flash-list');
  return (root.UNSAFE_getByType(FlashList).props.data ?? []) as { businessName?: string }[];
}

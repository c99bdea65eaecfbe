/*
 * Checks which rows a scrolled list draws, first as plain arithmetic on row offsets, then through
 * a ListWindow fed with made-up heights. No layout runs: a fake ResizeObserver hands its callback
 * to the tests, which report sizes by calling it. listOf attaches a list and reports the first
 * sizes; a test then sets scrollTop and calls update itself, as nothing fires scroll events.
 */
import { ListWindow, type Range, rowOffsets, rowsToDraw } from './listWindow';

// Ten rows of 100 px under a window 200 px high.
const at = rowOffsets(Array.from({ length: 10 }, () => 100));

describe('rowsToDraw', () => {
  it.each([
    // The first screen: a screen more below it.
    { top: 0, drawn: { first: 0, last: 0 }, want: { first: 0, last: 4 } },
    // Still half a screen drawn beyond each edge: nothing changes.
    { top: 100, drawn: { first: 0, last: 5 }, want: { first: 0, last: 5 } },
    // Nearing the last drawn row: a screen each side of the new position.
    { top: 250, drawn: { first: 0, last: 5 }, want: { first: 0, last: 7 } },
    { top: 600, drawn: { first: 0, last: 7 }, want: { first: 4, last: 10 } },
    // A jump to the end keeps the last row drawn.
    { top: 5000, drawn: { first: 0, last: 4 }, want: { first: 9, last: 10 } },
    // A tall header fills most of the screen.
    { top: -150, drawn: { first: 0, last: 0 }, want: { first: 0, last: 3 } },
    { top: -900, drawn: { first: 0, last: 0 }, want: { first: 0, last: 0 } },
    // Fewer rows than drawn.
    { top: 0, drawn: { first: 6, last: 14 }, want: { first: 0, last: 4 } },
  ])('at $top with $drawn draws $want', ({ top, drawn, want }) => {
    // At top 250 row 5 starts at 500, short of the 550 the margin needs, so the range grows to the
    // first offset at or past 650: last is 7, exclusive.
    expect(rowsToDraw(at, top, 200, drawn)).toEqual(want);
  });

  it('keeps the same range object while it covers the screen, so nothing redraws', () => {
    const drawn = { first: 2, last: 8 };
    // toBe, not toEqual: update compares ranges by identity, so an equal copy would still trigger
    // a redraw.
    expect(rowsToDraw(at, 400, 200, drawn)).toBe(drawn);
  });

  it('draws nothing for no rows', () => {
    expect(rowsToDraw(rowOffsets([]), 0, 200, { first: 0, last: 3 })).toEqual({
      first: 0,
      last: 0,
    });
  });
});

describe('ListWindow', () => {
  type Resized = (entries: unknown[]) => void;
  let resized: Resized = () => {};
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(callback: Resized) {
        // The observer is made on first use, in attach, so this holds the callback of the list
        // attached last.
        resized = callback;
      }
      observe() {}
      unobserve() {}
    };
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  const sized = (target: object, height: number) => ({
    target,
    borderBoxSize: [{ blockSize: height, inlineSize: 390 }],
  });

  function listOf(rows: number) {
    const data = Array.from({ length: rows }, (_, i) => `row-${i}`);
    const inputs = { data, keyExtractor: (item: string) => item, onEndReachedThreshold: 0.5 };
    const draws: Range[] = [];
    const list = new ListWindow(inputs, (range) => draws.push(range), 200);
    const scroller = { scrollTop: 0, clientHeight: 200, scrollHeight: 100 * rows };
    const header = {};
    list.attach(scroller as unknown as HTMLElement, header as unknown as HTMLElement);
    const cells = data.map((key) => {
      // The list finds a row's key by the element's identity, so later measurements must pass this
      // same object as target.
      const cell = { key };
      list.observe(cell as unknown as HTMLElement, key);
      return cell;
    });
    // The first draw comes from this call: two rows were assumed from 200 / 160, and the measured
    // heights widen that to four.
    resized([sized(scroller, 200), sized(header, 0), ...cells.map((cell) => sized(cell, 100))]);
    return { list, inputs, draws, scroller, cells };
  }

  it('draws from the heights measured last, also between the scroll events of one frame', () => {
    const { list, draws, scroller, cells } = listOf(10);
    expect(draws.at(-1)).toEqual({ first: 0, last: 4 });
    scroller.scrollTop = 900;
    list.update();
    expect(draws.at(-1)).toEqual({ first: 7, last: 10 });

    // The first row grows to 600 px while the list stays where it is.
    resized([sized(cells[0], 600)]);
    // Offsets now run 0, 600, 700 and on, so row 5 starts at 1000, a screen past the window's end;
    // stale offsets would give rows 4 to 10.
    scroller.scrollTop = 600;
    list.update();
    expect(draws.at(-1)).toEqual({ first: 0, last: 5 });
  });

  it('keeps its sizes and draws no other rows while hidden under another page, and as before once shown', () => {
    const { list, draws, scroller, cells } = listOf(10);
    scroller.scrollTop = 300;
    list.update();
    const before = draws.length;
    const shown = draws.at(-1);

    // Under another page everything measures 0, also a row drawn meanwhile.
    resized([sized(scroller, 0), sized(cells[0], 0), sized(cells[5], 0)]);
    // This batch has no scroller entry, so the zero is ignored only because the hidden state
    // outlasts the batch before.
    resized([sized(cells[9], 0)]);
    expect(draws).toHaveLength(before);

    resized([sized(scroller, 200)]);
    list.update();
    expect(draws.at(-1)).toEqual(shown);
    expect(
      list.spaceOf(
        Array.from({ length: 10 }, (_, i) => `row-${i}`),
        (k) => k,
        0,
        10,
      ),
    ).toBe(1000);
  });

  it('reckons with new rows once it is handed them', () => {
    const { list, inputs, draws, scroller } = listOf(4);
    scroller.scrollTop = 300;
    list.update();
    expect(draws.at(-1)).toEqual({ first: 0, last: 4 });
    const data = Array.from({ length: 12 }, (_, i) => `row-${i}`);
    // The new data array drops the cached offsets; the eight unmeasured rows count as the average,
    // 400 / 4 = 100 px.
    list.take({ ...inputs, data }, draws.at(-1)!);
    list.update();
    expect(draws.at(-1)).toEqual({ first: 1, last: 7 });
  });
});

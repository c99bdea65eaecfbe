export type Range = { first: number; last: number };

// Rows are drawn a screen beyond each edge, and the drawn rows change only when the screen comes
// within half a screen of their edge: most frames of a scroll then render nothing.
const AHEAD = 1;
const MARGIN = 0.5;
export const FIRST_ROW_HEIGHT = 160;

/** Where each row starts, and after the last its end, for the given row heights. */
export function rowOffsets(heights: readonly number[]): number[] {
  const at = new Array<number>(heights.length + 1);
  at[0] = 0;
  for (let i = 0; i < heights.length; i++) at[i + 1] = at[i] + heights[i];
  return at;
}

/** The rows to draw when the rows' area is scrolled to `top` in a window `view` high: `drawn`
 * itself while it still covers the screen with a margin, else a screen more each side. */
export function rowsToDraw(at: readonly number[], top: number, view: number, drawn: Range): Range {
  const count = at.length - 1;
  const covered =
    drawn.last <= count &&
    (drawn.first === 0 || at[drawn.first] <= top - view * MARGIN) &&
    (drawn.last === count || at[drawn.last] >= top + view * (1 + MARGIN));
  if (covered) return drawn;
  let first = 0;
  while (first < count - 1 && at[first + 1] <= top - view * AHEAD) first++;
  let last = first;
  while (last < count && at[last] < top + view * (1 + AHEAD)) last++;
  return first === drawn.first && last === drawn.last ? drawn : { first, last };
}

type Inputs<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  onEndReached?: () => void;
  onEndReachedThreshold: number;
};

/** The measured heights of a list's rows and the rows it draws, kept between renders. */
export class ListWindow<T> {
  private rows = new Map<string, number>();
  private measured = 0;
  private total = 0;
  private header = 0;
  private view = 0;
  private hidden = false;
  private endAskedAt = -1;
  private cellKeys = new WeakMap<Element, string>();
  // Where each row starts, kept between the scroll events of a frame until a height or the rows
  // change.
  private offsets: number[] | null = null;
  private observer: ResizeObserver | null = null;
  private scroller: HTMLElement | null = null;
  private headerBox: HTMLElement | null = null;
  drawn: Range;

  constructor(
    private inputs: Inputs<T>,
    private redraw: (range: Range) => void,
    windowLength: number,
    readonly horizontal = false,
    firstRows = Math.ceil(windowLength / FIRST_ROW_HEIGHT),
  ) {
    this.drawn = { first: 0, last: Math.min(inputs.data.length, firstRows) };
  }

  take(inputs: Inputs<T>, drawn: Range): void {
    if (inputs.data !== this.inputs.data || inputs.keyExtractor !== this.inputs.keyExtractor) {
      this.offsets = null;
    }
    this.inputs = inputs;
    this.drawn = drawn;
  }

  /** A row not measured yet counts as the average measured row. */
  heightOf(key: string): number {
    return (
      this.rows.get(key) ?? (this.measured > 0 ? this.total / this.measured : FIRST_ROW_HEIGHT)
    );
  }

  /** The height of rows `from` to `to` of `data`. */
  spaceOf(data: readonly T[], keyExtractor: Inputs<T>['keyExtractor'], from: number, to: number) {
    let space = 0;
    for (let i = from; i < to; i++) space += this.heightOf(keyExtractor(data[i], i));
    return space;
  }

  // Made on first use: the first rows start to be measured in their layout effects, which run
  // before the list's own effect attaches the scroller.
  private get sizes(): ResizeObserver {
    this.observer ??= new ResizeObserver((entries) => this.resized(entries));
    return this.observer;
  }

  attach(scroller: HTMLElement, header: HTMLElement): () => void {
    this.scroller = scroller;
    this.headerBox = header;
    this.sizes.observe(scroller);
    this.sizes.observe(header);
    return () => {
      this.sizes.unobserve(scroller);
      this.sizes.unobserve(header);
      this.scroller = null;
      this.headerBox = null;
    };
  }

  observe(cell: HTMLElement, key: string): () => void {
    this.cellKeys.set(cell, key);
    this.sizes.observe(cell);
    return () => this.sizes.unobserve(cell);
  }

  private resized(entries: ResizeObserverEntry[]): void {
    const sizeOf = (entry: ResizeObserverEntry) => {
      const box = entry.borderBoxSize[0];
      return this.horizontal
        ? (box?.inlineSize ?? entry.contentRect.width)
        : (box?.blockSize ?? entry.contentRect.height);
    };
    // A list under another page (display: none) measures 0 everywhere: its sizes stay as they
    // were, and it draws no other rows until it shows again.
    const own = entries.find((entry) => entry.target === this.scroller);
    if (own) this.hidden = sizeOf(own) === 0;
    for (const entry of entries) {
      const height = sizeOf(entry);
      if (this.hidden && height === 0) continue;
      if (entry.target === this.scroller) this.view = height;
      else if (entry.target === this.headerBox) this.header = height;
      else {
        const key = this.cellKeys.get(entry.target);
        if (key === undefined) continue;
        const before = this.rows.get(key);
        if (before === height) continue;
        if (before === undefined) this.measured++;
        this.total += height - (before ?? 0);
        this.rows.set(key, height);
        this.offsets = null;
      }
    }
    if (this.hidden) return;
    this.update();
    this.askForEnd();
  }

  /** How far the list is scrolled along its axis. */
  offsetOf(el: HTMLElement): number {
    return this.horizontal ? el.scrollLeft : el.scrollTop;
  }

  private viewOf(el: HTMLElement): number {
    return this.horizontal ? el.clientWidth : el.clientHeight;
  }

  /** Draws other rows when the screen nears the edge of the drawn ones. */
  update(): void {
    const el = this.scroller;
    if (!el) return;
    const { data, keyExtractor } = this.inputs;
    const at = (this.offsets ??= rowOffsets(
      data.map((item, i) => this.heightOf(keyExtractor(item, i))),
    ));
    const next = rowsToDraw(
      at,
      this.offsetOf(el) - this.header,
      this.view || this.viewOf(el),
      this.drawn,
    );
    if (next !== this.drawn) {
      this.drawn = next;
      this.redraw(next);
    }
  }

  /** Asks once for more rows while the end is within the threshold, again after leaving it. */
  askForEnd(): void {
    const el = this.scroller;
    const { data, onEndReached, onEndReachedThreshold } = this.inputs;
    if (!el || !onEndReached) return;
    const view = this.viewOf(el);
    const length = this.horizontal ? el.scrollWidth : el.scrollHeight;
    const left = length - this.offsetOf(el) - view;
    if (left >= onEndReachedThreshold * view) this.endAskedAt = -1;
    else if (this.endAskedAt !== data.length) {
      this.endAskedAt = data.length;
      onEndReached();
    }
  }
}

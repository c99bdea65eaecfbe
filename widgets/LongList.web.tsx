import {
  type CSSProperties,
  memo,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ListWindow, type Range } from './listWindow';
import type { LongListProps } from './longListProps';

type CellProps = {
  cellKey: string;
  index: number;
  item: unknown;
  renderItem: (info: { item: never; index: number }) => ReactElement | null;
  list: ListWindow<unknown>;
  extraData: unknown;
};

const Cell = memo(function Cell({ cellKey, index, item, renderItem, list }: CellProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => (box.current ? list.observe(box.current, cellKey) : undefined),
    [list, cellKey],
  );
  return (
    <div ref={box} style={cellStyle}>
      {renderItem({ item: item as never, index })}
    </div>
  );
});

// The lists' scroll events are handled by one listener ahead of the page's own and go no
// further while no finger or button is down: react-dom and the responder system would otherwise
// process one on every frame of a scroll. With one down they go on, so that a press ends when its
// list starts to move.
const scrollers = new Map<EventTarget, () => void>();
let pressed = false;

function onScrollEvent(event: Event) {
  const scrolled = event.target ? scrollers.get(event.target) : undefined;
  if (!scrolled) return;
  if (event.type === 'scroll') scrolled();
  if (!pressed) event.stopImmediatePropagation();
}

function onPress(event: MouseEvent | TouchEvent) {
  pressed = 'touches' in event ? event.touches.length > 0 : event.buttons !== 0;
}

function listenToScroll(el: HTMLElement, scrolled: () => void): () => void {
  if (scrollers.size === 0) {
    for (const type of ['scroll', 'scrollend']) window.addEventListener(type, onScrollEvent, true);
    for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel'] as const) {
      window.addEventListener(type, onPress, { capture: true, passive: true });
    }
  }
  scrollers.set(el, scrolled);
  return () => {
    scrollers.delete(el);
    if (scrollers.size > 0) return;
    for (const type of ['scroll', 'scrollend'])
      window.removeEventListener(type, onScrollEvent, true);
    for (const type of ['mousedown', 'mouseup', 'touchstart', 'touchend', 'touchcancel'] as const) {
      window.removeEventListener(type, onPress, true);
    }
  };
}

export function LongList<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.5,
  onScroll,
  horizontal = false,
  showsVerticalScrollIndicator = true,
  showsHorizontalScrollIndicator = true,
  contentContainerStyle,
  testID,
  extraData,
  initialNumToRender,
}: LongListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range | null>(null);
  const inputs = { data, keyExtractor, onEndReached, onEndReachedThreshold };
  const [list] = useState(() => {
    const window = Dimensions.get('window');
    return new ListWindow(
      inputs,
      setRange,
      horizontal ? window.width : window.height,
      horizontal,
      initialNumToRender,
    );
  });
  const drawn = range ?? list.drawn;
  const scrolled = useRef(onScroll);
  useLayoutEffect(() => {
    list.take(inputs, drawn);
    scrolled.current = onScroll;
  });

  useEffect(() => {
    const el = scroller.current;
    if (!el || !header.current) return;
    const detach = list.attach(el, header.current);
    const content = el.firstElementChild as HTMLElement | null;
    let lastScroll = 0;
    let still: ReturnType<typeof setTimeout> | undefined;
    const whenStill = () => {
      const wait = lastScroll + STILL_AFTER_MS - performance.now();
      if (wait > 0) still = setTimeout(whenStill, wait);
      else {
        still = undefined;
        content?.style.removeProperty('pointer-events');
      }
    };
    const stopScrolling = listenToScroll(el, () => {
      // While the rows move under a resting pointer, hit testing and hover events on every
      // frame cost more than drawing them. One jump (a turn of the wheel, a row brought into
      // view to be tapped) leaves them pressable.
      const now = performance.now();
      if (still === undefined && now - lastScroll < STILL_AFTER_MS) {
        if (content) content.style.pointerEvents = 'none';
        still = setTimeout(whenStill, STILL_AFTER_MS);
      }
      lastScroll = now;
      list.update();
      scrolled.current?.({ nativeEvent: { contentOffset: { x: el.scrollLeft, y: el.scrollTop } } });
      list.askForEnd();
    });
    return () => {
      clearTimeout(still);
      stopScrolling();
      detach();
    };
  }, [list]);

  // New or fewer rows: draw what now falls on the screen, and ask for more if the end shows. At
  // mount the first measurements do it: before them every row counts as the estimate and the
  // header as nothing, which would draw rows far below the screen.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    list.update();
    list.askForEnd();
  }, [list, data]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({
          [horizontal ? 'left' : 'top']: offset,
          behavior: animated ? 'smooth' : 'instant',
        }),
    }),
    [horizontal],
  );

  const last = Math.min(drawn.last, data.length);
  const first = Math.min(drawn.first, last);
  const cells: ReactElement[] = [];
  for (let i = first; i < last; i++) {
    const key = keyExtractor(data[i], i);
    cells.push(
      <Cell
        key={key}
        cellKey={key}
        index={i}
        item={data[i]}
        renderItem={renderItem as CellProps['renderItem']}
        list={list as ListWindow<unknown>}
        extraData={extraData}
      />,
    );
  }

  const bar = horizontal ? showsHorizontalScrollIndicator : showsVerticalScrollIndicator;
  const space = (length: number) => ({ [horizontal ? 'width' : 'height']: length, flexShrink: 0 });
  const rows = (
    <>
      <div ref={header} style={cellStyle}>
        {ListHeaderComponent}
      </div>
      <div style={space(list.spaceOf(data, keyExtractor, 0, first))} />
      {cells}
      <div style={space(list.spaceOf(data, keyExtractor, last, data.length))} />
    </>
  );
  return (
    <div
      ref={scroller}
      data-testid={testID}
      style={horizontal ? (bar ? rowStyle : rowNoBarStyle) : bar ? columnStyle : columnNoBarStyle}
    >
      <View style={[horizontal ? styles.rowContent : styles.content, contentContainerStyle]}>
        {horizontal ? (
          <>
            {rows}
            {ListFooterComponent}
          </>
        ) : (
          // A column of blocks: when rows come and go, a flex column lays out every drawn row
          // again, a block column mostly the new ones.
          <div style={blockColumnStyle}>
            {rows}
            <div style={cellStyle}>{ListFooterComponent}</div>
          </div>
        )}
      </View>
    </div>
  );
}

const STILL_AFTER_MS = 120;

const cellStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flexShrink: 0 };
const blockColumnStyle: CSSProperties = { display: 'block', flexShrink: 0 };

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  overflowX: 'hidden',
  overflowY: 'auto',
  // Scrolled by the compositor: otherwise, on screens of one pixel per point, every frame of a
  // scroll repaints and re-layers the drawn rows on the main thread.
  willChange: 'scroll-position',
};
const columnNoBarStyle: CSSProperties = { ...columnStyle, scrollbarWidth: 'none' };

// A row is as tall as its content, like a horizontal scroll view.
const rowStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  flexShrink: 0,
  minWidth: 0,
  position: 'relative',
  overflowX: 'auto',
  overflowY: 'hidden',
};
const rowNoBarStyle: CSSProperties = { ...rowStyle, scrollbarWidth: 'none' };

const styles = StyleSheet.create({
  content: { flexShrink: 0 },
  rowContent: { flexDirection: 'row', flexShrink: 0 },
});

/** The scroll-to-top button shows while the list moves up and is away from the top; an event
 * at an unchanged offset (the web sends one after the scrolling stops) leaves it as it is. */
export function showsScrollToTop(offset: number, lastOffset: number, shown: boolean): boolean {
  if (offset === lastOffset) return shown && offset > 0;
  return offset > 0 && offset < lastOffset && lastOffset > 0;
}

/** The vertical offset of a scroll event, 0 when it carries none. */
export function scrollOffsetOf(event: unknown): number {
  const y = (event as { nativeEvent?: { contentOffset?: { y?: unknown } } } | null)?.nativeEvent
    ?.contentOffset?.y;
  return typeof y === 'number' && Number.isFinite(y) ? y : 0;
}

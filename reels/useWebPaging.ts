import { useCallback } from 'react';
import { Platform } from 'react-native';

/** Wheel events closer together than this belong to one gesture (a spin of notches, a trackpad fling). */
export const WHEEL_GESTURE_GAP_MS = 200;
/** How far a gesture turns before it moves a page, so that a trackpad's faint touch does not. */
const WHEEL_START = 20;
/** Longer than the list's animated move to the next page. */
const TARGET_KEPT_MS = 1_000;

const KEY_STEPS: Record<string, 1 | -1> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

type ScrollableList = {
  getScrollableNode?: () => unknown;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

function isEditable(element: Element | null): boolean {
  return (
    element instanceof HTMLElement &&
    (element.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName))
  );
}

/** Whether the list is what a person sees in the middle of its box (no modal or page above it). */
function isOnTop(node: HTMLElement): boolean {
  const box = node.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && node.contains(hit);
}

/**
 * On the web, one wheel gesture or one arrow/Page key moves the paged list exactly one page.
 * The browser's own wheel scrolling moves by notches and then snaps back to the nearest page,
 * so the wheel never reaches the next one. Gives the list's ref; off the web it does nothing.
 */
export function useWebPaging() {
  return useCallback((list: ScrollableList | null) => {
    if (Platform.OS !== 'web' || !list?.getScrollableNode) return;
    const node = list.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;

    // The page a moving list is headed for, so that a gesture during the move goes one further;
    // forgotten when the move ends (or soon after, where the browser does not say so).
    let target: number | null = null;
    let targetAt = 0;
    let lastWheel = -Infinity;
    let turned = 0;
    let moved = false;

    const step = (direction: 1 | -1) => {
      // The list is exactly one page tall.
      const page = node.getBoundingClientRect().height;
      if (page <= 0) return;
      const from =
        target !== null && performance.now() - targetAt < TARGET_KEPT_MS
          ? target
          : Math.round(node.scrollTop / page);
      const end = Math.max(0, node.scrollHeight - node.clientHeight);
      const top = Math.min(Math.max(0, (from + direction) * page), end);
      if (Math.abs(top - node.scrollTop) < 1) return;
      target = Math.round(top / page);
      targetAt = performance.now();
      list.scrollToOffset({ offset: top, animated: true });
    };

    const onScrollEnd = () => {
      target = null;
    };

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      event.preventDefault();
      if (event.timeStamp - lastWheel > WHEEL_GESTURE_GAP_MS) {
        turned = 0;
        moved = false;
      }
      lastWheel = event.timeStamp;
      turned += event.deltaY;
      if (moved || Math.abs(turned) < WHEEL_START) return;
      moved = true;
      step(turned > 0 ? 1 : -1);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const direction = KEY_STEPS[event.key];
      if (!direction || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      if (isEditable(document.activeElement) || !isOnTop(node)) return;
      event.preventDefault();
      step(direction);
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('scrollend', onScrollEnd);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('scrollend', onScrollEnd);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}

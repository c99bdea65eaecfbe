// Moving a page as a person does: the mouse wheel, a finger swipe, the keyboard.
import type { Page } from 'playwright-core';

const MIDDLE = { x: 195, y: 420 };

/** Turns the mouse wheel over a point of the screen (the middle unless told). */
export async function wheel(page: Page, deltaY: number, at = MIDDLE): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, deltaY);
  // The scroll happens on the next frames.
  await page.waitForTimeout(150);
}

/** A finger drags the content up by `distance` pixels (a touch screen's swipe). */
export async function swipeUp(page: Page, distance: number, at = MIDDLE): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const point = (y: number) => [{ x: at.x, y }];
    const startY = at.y + distance / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startY) });
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(startY - (distance * i) / steps),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => {});
  }
  await page.waitForTimeout(150);
}

/** The scroller under the middle of the screen: how far it is scrolled and how tall it is. */
export function scrollerUnder(page: Page, at = MIDDLE) {
  return page.evaluate(({ x, y }) => {
    let el = document.elementFromPoint(x, y) as HTMLElement | null;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    return el
      ? { top: el.scrollTop, height: el.clientHeight, content: el.scrollHeight }
      : { top: 0, height: 0, content: 0 };
  }, at);
}

/** Flings the scroller under the middle of the screen to the end of its content with the wheel;
 * gives the height of the content it reached the end of (a list may grow once it is there). */
export async function wheelToEnd(page: Page, at = MIDDLE): Promise<number> {
  const before = await scrollerUnder(page, at);
  for (let i = 0; i < 20; i++) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, Math.max(before.content, 1000));
    await page.waitForTimeout(100);
    const s = await scrollerUnder(page, at);
    if (s.height > 0 && s.top + s.height >= Math.min(before.content, s.content) - 1) {
      return before.content;
    }
  }
  throw new Error('the page under the wheel does not reach its end');
}

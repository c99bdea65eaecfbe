// Reading deal cards in the browser tests.
import type { Page } from 'playwright-core';

import { wheelToEnd } from './scrolling';

// Screens under the one on top stay in the page, some of them visible: the list the user sees
// is the one under the middle of the screen.
function listOnTop(): HTMLElement | undefined {
  const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="deal-list"]')).find(
    (list) => list.contains(middle),
  );
}

/** Names on the cards of one kind in the list on top, in page order. */
export async function cardNames(
  page: Page,
  testId: 'deal-card' | 'deal-small-card',
): Promise<string[]> {
  await page.evaluate(`window.__listOnTop = ${listOnTop}`);
  return page.evaluate((id) => {
    const list = (
      window as unknown as { __listOnTop: () => HTMLElement | undefined }
    ).__listOnTop();
    const cards = list ? Array.from(list.querySelectorAll(`[data-testid="${id}"]`)) : [];
    // The name pill holds the card's first text after the ribbon.
    return cards.map((card) => {
      const texts = Array.from(card.querySelectorAll('div[dir="auto"]'))
        .map((el) => el.textContent ?? '')
        .filter((text) => text !== 'Buy 1 Get 1 Free');
      return texts[0] ?? '';
    });
  }, testId);
}

/** Wheels the list on top to its very end; gives the height of its content. */
export function scrollListToEnd(page: Page): Promise<number> {
  return wheelToEnd(page);
}

// What a person sees of a text: its colour against the colour drawn behind it.
import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The WCAG contrast ratio of two colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The least ratio WCAG AA asks of a text of this size in px (3:1 from 18 px, else 4.5:1). */
export const requiredRatio = (fontSizePx: number) => (fontSizePx >= 18 ? 3 : 4.5);

/** The pixels of a screenshot, row by row, decoded by the page itself. */
export async function decodePng(page: Page, png: Buffer): Promise<Rgb[][]> {
  const { width, data } = await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, data: Array.from(image.data) };
  }, png.toString('base64'));
  const rows: Rgb[][] = [];
  for (let i = 0; i < data.length; i += 4) {
    const y = Math.floor(i / 4 / width);
    (rows[y] ??= []).push([data[i], data[i + 1], data[i + 2]]);
  }
  return rows;
}

/** What a person sees in an element's box, row by row. */
export async function pixelsOf(page: Page, at: Locator): Promise<Rgb[][]> {
  const box = await at.boundingBox();
  if (!box) throw new Error('the element has no box');
  return decodePng(page, await page.screenshot({ clip: box, animations: 'disabled' }));
}

/** The colours of the screenshot's pixels, counted, most frequent first. */
async function pixelColours(page: Page, png: Buffer): Promise<{ rgb: Rgb; count: number }[]> {
  const counts = new Map<string, number>();
  for (const rgb of (await decodePng(page, png)).flat()) {
    const key = rgb.join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([key, count]) => ({ rgb: key.split(',').map(Number) as Rgb, count }));
}

export type TextContrast = { text: Rgb; ground: Rgb; ratio: number; fontSize: number };

/**
 * The contrast of a text against what is drawn behind it: the text's computed colour, and as the
 * ground the colour seen most in a screenshot of the text's box (a parent's colour included).
 * `overPicture`: the ground is a picture; the glyphs are made clear for one screenshot of what
 * lies behind them, and the ground is its pixel of the 5th-percentile ratio (95 % of the area
 * behind the text gives at least that).
 */
export async function textContrast(
  page: Page,
  text: Locator,
  { overPicture = false }: { overPicture?: boolean } = {},
): Promise<TextContrast> {
  const { color, fontSize } = await text.evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, fontSize: parseFloat(style.fontSize) };
  });
  const textRgb = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number) as Rgb;
  const box = await text.boundingBox();
  if (!box) throw new Error('the text has no box');
  if (overPicture) await text.evaluate((el) => ((el as HTMLElement).style.color = 'transparent'));
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  if (overPicture) await text.evaluate((el) => ((el as HTMLElement).style.color = ''));
  const colours = await pixelColours(page, png);
  let ground: Rgb;
  if (overPicture) {
    const pixels = colours
      .map((c) => ({ ...c, ratio: contrastRatio(textRgb, c.rgb) }))
      .sort((a, b) => a.ratio - b.ratio);
    const total = pixels.reduce((sum, c) => sum + c.count, 0);
    let seen = 0;
    const worst = pixels.find((c) => (seen += c.count) >= total * 0.05) ?? pixels[0];
    ground = worst.rgb;
  } else {
    const near = (c: Rgb) => c.every((v, i) => Math.abs(v - textRgb[i]) < 40);
    ground = (colours.find((c) => !near(c.rgb)) ?? colours[0]).rgb;
  }
  return { text: textRgb, ground, ratio: contrastRatio(textRgb, ground), fontSize };
}

/** The texts inside `scope` that a person sees (on top, in the window), as locators. */
async function shownTexts(page: Page, scope: Locator): Promise<{ text: string; at: Locator }[]> {
  const marked = await scope.evaluate((root) => {
    const found: string[] = [];
    let n = 0;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const own = Array.from(el.childNodes)
        .filter((c) => c.nodeType === Node.TEXT_NODE)
        .map((c) => c.textContent ?? '')
        .join('')
        .trim();
      // Icon fonts draw their glyphs from the private use area.
      if (own === '' || /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(own)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > innerHeight) continue;
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) continue;
      el.setAttribute('data-contrast-probe', String(n++));
      found.push(own);
    }
    return found;
  });
  return marked.map((text, i) => ({ text, at: page.locator(`[data-contrast-probe="${i}"]`) }));
}

/** Every text seen inside `scope` whose contrast is under what its size needs. */
export async function lowContrastTexts(page: Page, scope: Locator) {
  const low: { text: string; ratio: number; needs: number; colour: Rgb; ground: Rgb }[] = [];
  for (const { text, at } of await shownTexts(page, scope)) {
    const seen = await textContrast(page, at);
    const needs = requiredRatio(seen.fontSize);
    if (seen.ratio < needs)
      low.push({
        text,
        ratio: +seen.ratio.toFixed(2),
        needs,
        colour: seen.text,
        ground: seen.ground,
      });
  }
  await scope.evaluate((root) =>
    root
      .querySelectorAll('[data-contrast-probe]')
      .forEach((el) => el.removeAttribute('data-contrast-probe')),
  );
  return low;
}

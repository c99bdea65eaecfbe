// Draws the app's flat pictures, with words in the app's font and icons of the installed icon sets,
// and writes them as PNG files under assets/ and devserver/data/pictures/.
// Run: npx tsx scripts/make-pictures.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { TrueTypeFont, type Outline, type Point } from './ttf';

/**
 * Red, green, blue and alpha from 0 to 255, with colour not multiplied by alpha. Alpha may be a
 * fraction on its way to `blend`, which rounds only when it stores the result.
 */
type Rgba = [number, number, number, number];
/**
 * Tells whether a point lies inside. The coordinates are pixels with y growing downwards, and a
 * shape may reach past the canvas, since only points on the canvas are asked for.
 */
type Shape = (x: number, y: number) => boolean;
/**
 * A function is called once per covered pixel with the pixel's centre, not once per sample, so
 * colour borders inside a paint are not smoothed.
 */
type Paint = Rgba | ((x: number, y: number) => Rgba);

/**
 * Samples per pixel along one axis: `fill` tests 4 x 4 = 16 points in a pixel, while `fillOutline`
 * uses 4 scan lines per pixel row.
 */
const SAMPLES = 4;

/**
 * Expects exactly six digits after the sign: '#FACB1C' gives 250, 203, 28. A three-digit form
 * would be misread, as '#fff' would become 0, 15, 255.
 */
function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * A picture that is changed in place. The painting methods return the same canvas for chaining, so
 * the order of calls is the order of layers, and a later fill covers an earlier one.
 */
class Canvas {
  /**
   * Four bytes per pixel, row after row from the top left.
   */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new typed array is all zeros, so a canvas starts fully transparent, and whatever no shape
    // covers stays so in the PNG.
    this.data = new Uint8Array(width * height * 4);
  }

  // Paints `shape` over what is there, with its edges smoothed by supersampling.
  fill(shape: Shape, paint: Paint): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of the sub-cells: 0.125, 0.375, 0.625 and 0.875 of a
            // pixel on each axis.
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // An untouched pixel skips both the paint function and the blending.
        if (hits === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        // Coverage becomes alpha: 8 hits of 16 with an opaque colour give 127.5, so an edge pixel
        // mixes half and half with what lies below.
        this.blend(px, py, [r, g, b, (a * hits) / (SAMPLES * SAMPLES)]);
      }
    }
    return this;
  }

  // Paints closed outlines in pixel coordinates with the nonzero rule: rows are sampled
  // SAMPLES times, columns by exact span cover.
  fillOutline(outline: Outline, paint: Paint): this {
    // The edges of all contours go into one list, because the winding count that leaves the hole
    // of a letter open needs outer and inner contours together.
    const edges: [number, number, number, number][] = [];
    let top = Infinity;
    let bottom = -Infinity;
    for (const contour of outline) {
      for (let i = 0; i < contour.length; i++) {
        const [x0, y0] = contour[i];
        // The modulo joins the last point to the first, so contours need not repeat their starting
        // point.
        const [x1, y1] = contour[(i + 1) % contour.length];
        // A horizontal edge crosses no scan line, and it would make the slope below divide by
        // zero.
        if (y0 === y1) continue;
        edges.push([x0, y0, x1, y1]);
        top = Math.min(top, y0, y1);
        bottom = Math.max(bottom, y0, y1);
      }
    }
    const cover = new Float64Array(this.width + 1);
    // Only rows that the outline touches and the canvas has are visited. With no edges `top` is
    // still Infinity, so the loop never starts and a space draws nothing.
    for (
      let py = Math.max(0, Math.floor(top));
      py < Math.min(this.height, Math.ceil(bottom));
      py++
    ) {
      // The buffer holds the cover of one pixel row and is reused, so it has to be cleared before
      // the next.
      cover.fill(0);
      for (let sy = 0; sy < SAMPLES; sy++) {
        const y = py + (sy + 0.5) / SAMPLES;
        const hits: [number, number][] = [];
        for (const [x0, y0, x1, y1] of edges) {
          // One end counts as above when it lies exactly on the line and the other must lie below,
          // so a corner shared by two edges is counted once as the outline passes through it. The
          // direction of the edge gives the sign of the crossing.
          if (y0 <= y !== y1 <= y)
            hits.push([x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), y1 > y0 ? 1 : -1]);
        }
        // The winding sum below runs from left to right, so the crossings must be in order of x.
        hits.sort((a, b) => a[0] - b[0]);
        let winding = 0;
        for (let i = 0; i < hits.length - 1; i++) {
          winding += hits[i][1];
          // Between this crossing and the next the count is constant, and zero means outside. Two
          // overlapping contours of the same direction give 2, which is still inside, while a hole
          // running the other way brings 1 back to 0.
          if (winding === 0) continue;
          // The span is cut to the canvas, which also keeps the indexes into `cover` in range.
          const from = Math.max(0, hits[i][0]);
          const to = Math.min(this.width, hits[i + 1][0]);
          for (let px = Math.floor(from); px < to; px++) {
            // Adds the part of the pixel that the span covers, weighted by one scan line. A span
            // from 2.25 to 4.5 adds 0.75/4 to pixel 2, 1/4 to pixel 3 and 0.5/4 to pixel 4.
            cover[px] += (Math.min(to, px + 1) - Math.max(from, px)) / SAMPLES;
          }
        }
      }
      for (let px = 0; px < this.width; px++) {
        if (cover[px] <= 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        // The limit of 1 keeps rounding in the added fractions from raising alpha above the
        // paint's own.
        this.blend(px, py, [r, g, b, a * Math.min(1, cover[px])]);
      }
    }
    return this;
  }

  /**
   * Lays a colour over the stored pixel by the usual "source over" formula. The position must be
   * on the canvas, which the loops of both callers ensure. With alpha 127.5, red 199 over opaque
   * white gives 199 x 0.5 + 255 x 0.5 = 227.
   */
  private blend(px: number, py: number, [r, g, b, a]: Rgba): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const srcA = a / 255;
    const dstA = d[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    // Both layers are fully transparent here, and the division by `outA` would give NaN.
    if (outA === 0) return;
    // Stored colours are not multiplied by alpha, so the weighted sum is divided by the resulting
    // alpha. Without that, edges over a transparent background would darken.
    const mix = (src: number, dst: number) =>
      Math.round((src * srcA + dst * dstA * (1 - srcA)) / outA);
    d[i] = mix(r, d[i]);
    d[i + 1] = mix(g, d[i + 1]);
    d[i + 2] = mix(b, d[i + 2]);
    d[i + 3] = Math.round(outA * 255);
  }
}

// Shapes, in pixel coordinates.
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x < x1 && y >= y0 && y < y1;

/**
 * Scaling each axis by its radius turns the test into one for the unit circle, so neither radius
 * may be zero.
 */
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

/**
 * The radius should be at most half the shorter side. At exactly half, the short ends become half
 * circles, as in the quiz title, where a height of 210 goes with a radius of 105.
 */
function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
    // How far the point lies beyond the nearest corner centre on this axis, or 0 along the
    // straight part. Only where both distances are above 0 can the circle test cut a corner.
    const dx = x < x0 + r ? x0 + r - x : x > x1 - r ? x - (x1 - r) : 0;
    const dy = y < y0 + r ? y0 + r - y : y > y1 - r ? y - (y1 - r) : 0;
    return dx * dx + dy * dy <= r * r;
  };
}

/**
 * Uses the even-odd rule: a ray from the point towards larger x flips `inside` at each edge it
 * crosses. The points may run in either direction, but a polygon that crosses itself would have
 * gaps, unlike an outline painted with the nonzero rule.
 */
function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false;
    // `j` trails `i` by one and starts at the last point, so the closing edge is tested too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The two ends must lie on different sides of y, which rules out horizontal edges before the
      // division and counts a shared corner only once.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * Ten corners, 36 degrees apart, alternate between the two radii. The first angle is -90 degrees,
 * which points up because y grows downwards.
 */
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * Combining shapes before filling matters for translucent paint: two separate fills would blend
 * twice where they overlap, a union only once.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/**
 * Cuts holes that leave the canvas below untouched, instead of painting over them.
 */
const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/**
 * The height is measured from the top of the canvas, not of the shape, and below it the bottom
 * colour continues. Alpha is blended like the other channels.
 */
function verticalGradient(top: Rgba, bottom: Rgba, height: number): Paint {
  return (_x, y) => {
    const t = Math.min(1, Math.max(0, y / height));
    return top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as Rgba;
  };
}

// Words and icons, drawn from the app's fonts and the icon fonts of @expo/vector-icons.
const modules = join(__dirname, '..', 'node_modules');
/**
 * The weight names both the folder and the file, so '700Bold' leads to
 * `700Bold/Poppins_700Bold.ttf`.
 */
const poppins = (weight: string) =>
  new TrueTypeFont(join(modules, '@expo-google-fonts/poppins', weight, `Poppins_${weight}.ttf`));
const bold = poppins('700Bold');
const semiBold = poppins('600SemiBold');
const medium = poppins('500Medium');
const iconDir = join(modules, '@expo/vector-icons/build/vendor/react-native-vector-icons');
/**
 * The glyph map turns an icon's name into a code point, and the font then turns that code point
 * into a glyph. The two files must belong together, or names would lead to other drawings.
 */
const iconSet = (font: string, map: string) => ({
  font: new TrueTypeFont(join(iconDir, 'Fonts', `${font}.ttf`)),
  glyphs: JSON.parse(readFileSync(join(iconDir, 'glyphmaps', `${map}.json`), 'utf8')) as Record<
    string,
    number
  >,
});
const ionicons = iconSet('Ionicons', 'Ionicons');
const communityIcons = iconSet('MaterialCommunityIcons', 'MaterialCommunityIcons');

/**
 * `size` is the em size in pixels, and `align` says which part of the line stands at the given x.
 * A missing or zero `maxWidth` sets no limit.
 */
type Words = {
  font: TrueTypeFont;
  size: number;
  paint: Paint;
  align?: 'left' | 'center' | 'right';
  /** A soft dark copy under the words, for reading them on a picture. */
  shadow?: boolean;
  /** Smaller letters when the line would be wider. */
  maxWidth?: number;
};

/**
 * Adds up the advances in font units and scales once at the end. Iterating the string goes by code
 * point, so a character outside the basic plane is looked up whole. Pairs of letters are not
 * kerned, here or in `wordsOutline`, so the two agree.
 */
function wordsWidth(text: string, font: TrueTypeFont, size: number): number {
  let width = 0;
  for (const ch of text) width += font.advance(font.glyphOf(ch.codePointAt(0)!));
  return (width * size) / font.unitsPerEm;
}

/** The outline of a line of text with its baseline at `y`. */
function wordsOutline(text: string, x: number, y: number, w: Words): Outline {
  const scale = w.size / w.font.unitsPerEm;
  const width = wordsWidth(text, w.font, w.size);
  let pen = w.align === 'center' ? x - width / 2 : w.align === 'right' ? x - width : x;
  const outline: Outline = [];
  for (const ch of text) {
    const glyph = w.font.glyphOf(ch.codePointAt(0)!);
    for (const contour of w.font.outline(glyph)) {
      // Font coordinates grow upwards from the baseline and canvas rows grow downwards, hence the
      // minus for y.
      outline.push(contour.map(([gx, gy]): Point => [pen + gx * scale, y - gy * scale]));
    }
    // The advance moves the pen even when a glyph has no contours, which is what keeps the gap of
    // a space.
    pen += w.font.advance(glyph) * scale;
  }
  return outline;
}

function words(canvas: Canvas, text: string, x: number, y: number, style: Words): Canvas {
  const natural = wordsWidth(text, style.font, style.size);
  const w =
    style.maxWidth && natural > style.maxWidth
      ? { ...style, size: (style.size * style.maxWidth) / natural }
      : style;
  const outline = wordsOutline(text, x, y, w);
  // The shadow goes first so that the letters cover it. Its offset follows the size after any
  // shrinking: at size 96 it lies 2.88 to the right and 4.8 down.
  if (w.shadow) {
    const d = w.size * 0.05;
    canvas.fillOutline(
      outline.map((c) => c.map(([px, py]): Point => [px + d * 0.6, py + d])),
      hex('#000000', 110),
    );
  }
  return canvas.fillOutline(outline, w.paint);
}

/** An icon of an icon set, fitted into a square `size` wide centred on (cx, cy). */
function icon(
  canvas: Canvas,
  set: { font: TrueTypeFont; glyphs: Record<string, number> },
  name: string,
  cx: number,
  cy: number,
  size: number,
  paint: Paint,
): Canvas {
  const code = set.glyphs[name];
  // A misspelt name stops the run, and since files are written only at the very end, no picture
  // has been replaced by then.
  if (code === undefined) throw new Error(`no icon ${name}`);
  const outline = set.font.outline(set.font.glyphOf(code));
  // The icon is placed by the box around its points, not by its advance and baseline, so icons
  // with uneven side margins still end up centred.
  const xs = outline.flat().map((p) => p[0]);
  const ys = outline.flat().map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The longer side gets the full size and the shorter one follows, so the proportions stay.
  const scale = size / Math.max(x1 - x0, y1 - y0);
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  return canvas.fillOutline(
    outline.map((c) =>
      c.map(([gx, gy]): Point => [cx + (gx - mx) * scale, cy - (gy - my) * scale]),
    ),
    paint,
  );
}

// PNG encoding: 8-bit RGBA, no interlace, filter 0 on every row.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 remainder of one byte value, worked out bit by bit from the lowest
  // bit. The final shift by zero makes the signed result of the bit operations unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG asks. The result must be unsigned, because
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers the type and the body. Mixing these
 * up makes decoders reject the file.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function encodePng(canvas: Canvas): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  // In order: bit depth, colour type 6 for RGB with alpha, then the compression, filter and
  // interlace methods.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = canvas.width * 4;
  // Every row has one extra byte in front for its filter type. The buffer starts zeroed, so those
  // bytes already say "no filter". For a width of 64 the stride is 256 and row y starts at y x
  // 257.
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw.set(canvas.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  // The signature comes first, and the format requires IHDR to lead the chunks and IEND to close
  // them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

// Pictures.
const red = hex('#c70404');
const light = hex('#e8e8e8');
const grey = hex('#8b8b8b');
const yellow = hex('#FACB1C');
const dark = hex('#191a1d');
const white = hex('#ffffff');

/**
 * Drawn on a 64 by 64 grid, the canvas size in `tabIcon`. The keys become the first part of the
 * file names.
 */
const tabShapes: Record<string, Shape> = {
  home: union(
    polygon([
      [4, 33],
      [32, 6],
      [60, 33],
    ]),
    minus(rect(13, 30, 51, 57), rect(27, 41, 37, 57)),
  ),
  food: union(
    rect(20, 6, 24.5, 26),
    rect(29.75, 6, 34.25, 26),
    rect(39.5, 6, 44, 26),
    roundRect(20, 20, 44, 34, 7),
    polygon([
      [26, 32],
      [38, 32],
      [36, 40],
      [28, 40],
    ]),
    roundRect(28, 36, 36, 59, 4),
  ),
  onlinestore: union(
    roundRect(11, 22, 53, 58, 6),
    both(minus(circle(32, 23, 13), circle(32, 23, 8.5)), rect(0, 0, 64, 23)),
  ),
  lifestyle: star(32, 34, 28, 11.5),
};

/**
 * The first element ends the file name, so four shapes in three colours give twelve files such as
 * `home-selected.png`.
 */
const tabVariants: [string, Rgba][] = [
  ['selected', red],
  ['selected1', light],
  ['disable', grey],
];

function tabIcon(shape: Shape, color: Rgba): Canvas {
  return new Canvas(64, 64).fill(shape, color);
}

// One colour only: the tab bar tints it.
const videoIcon = new Canvas(64, 64).fill(
  minus(
    roundRect(5, 12, 59, 52, 12),
    polygon([
      [26, 21],
      [26, 43],
      [43, 32],
    ]),
  ),
  grey,
);

const mbsBackground = (() => {
  const w = 135;
  const h = 240;
  const canvas = new Canvas(w, h).fill(
    rect(0, 0, w, h),
    verticalGradient(hex('#FFF1C2'), white, h * 0.7),
  );
  const confetti: [number, number, Rgba][] = [
    [14, 18, yellow],
    [40, 9, red],
    [70, 22, yellow],
    [98, 12, red],
    [122, 28, yellow],
    [25, 44, red],
    [112, 52, red],
    [8, 70, yellow],
    [128, 84, yellow],
  ];
  for (const [x, y, color] of confetti) canvas.fill(circle(x, y, 2.2), color);
  return canvas;
})();

/**
 * The insides of the bow's loops are painted pale, not cut out, so they stay opaque on an
 * otherwise transparent picture. The lid comes after the box and the knot last, each covering the
 * edges of what is below.
 */
const giftBox = new Canvas(240, 200)
  .fill(ellipse(96, 44, 26, 18), red)
  .fill(ellipse(144, 44, 26, 18), red)
  .fill(ellipse(96, 44, 14, 9), hex('#FFF1C2'))
  .fill(ellipse(144, 44, 14, 9), hex('#FFF1C2'))
  .fill(roundRect(30, 94, 210, 194, 6), hex('#FFE58A'))
  .fill(rect(110, 94, 130, 194), hex('#F8D3D3'))
  .fill(roundRect(18, 62, 222, 98, 8), yellow)
  .fill(rect(110, 62, 130, 98), hex('#EFA3A3'))
  .fill(circle(120, 58, 11), red);

// The spin's prize box (326 by 315 on the page, drawn at twice that): a red box whose white tag
// carries the prize, so that it stands out from the page's pale yellow.
const spinGiftBox = new Canvas(652, 630)
  .fill(ellipse(240, 118, 92, 58), yellow)
  .fill(ellipse(412, 118, 92, 58), yellow)
  .fill(ellipse(250, 118, 46, 24), hex('#A30303'))
  .fill(ellipse(402, 118, 46, 24), hex('#A30303'))
  .fill(roundRect(72, 250, 580, 618, 18), red)
  .fill(rect(296, 250, 356, 618), yellow)
  .fill(roundRect(40, 168, 612, 266, 20), hex('#A30303'))
  .fill(rect(290, 168, 362, 266), hex('#E0A800'))
  .fill(circle(326, 150, 34), hex('#E0A800'))
  .fill(roundRect(150, 330, 502, 530, 26), hex('#7A0202', 90))
  .fill(roundRect(142, 320, 510, 520, 26), white);

const operatorLogo = new Canvas(96, 96)
  .fill(circle(48, 48, 46), red)
  .fill(union(roundRect(24, 24, 72, 37, 4), roundRect(41.5, 24, 54.5, 74, 4)), white);

/**
 * The shoulders are an ellipse reaching down to y = 118, so they are intersected with the disc to
 * keep them from spilling over its rim.
 */
const profile = new Canvas(96, 96)
  .fill(circle(48, 48, 47), hex('#d9d9d9'))
  .fill(circle(48, 37, 17), white)
  .fill(both(ellipse(48, 90, 31, 28), circle(48, 48, 47)), white);

/**
 * An arrow head pointing right, moved sideways by `dx`.
 */
function chevron(dx: number): Shape {
  return polygon([
    [30 + dx, 28],
    [39 + dx, 28],
    [57 + dx, 48],
    [39 + dx, 68],
    [30 + dx, 68],
    [48 + dx, 48],
  ]);
}

function sliderThumb(body: Rgba, mark: Rgba): Canvas {
  return new Canvas(96, 96)
    .fill(circle(48, 48, 46), body)
    .fill(union(chevron(-10), chevron(6)), mark);
}

/**
 * Paths under assets/ and their finished drawings. Further pictures are added to this table below,
 * and a repeated key would replace the earlier drawing without notice.
 */
const pictures: Record<string, Canvas> = {
  'MbsAssets/MbsBg.png': mbsBackground,
  'MbsAssets/giftbox.png': giftBox,
  'SpinWheel/giftbox.png': spinGiftBox,
  'telvora_icon.png': operatorLogo,
  'profile.png': profile,
  'BottomTabs/videoIcon.png': videoIcon,
  'SwipeSlider/slide1.png': sliderThumb(hex('#c4c4c4'), white),
  'SwipeSlider/slide2.png': sliderThumb(yellow, dark),
};
for (const [name, shape] of Object.entries(tabShapes)) {
  for (const [variant, color] of tabVariants) {
    pictures[`BottomTabs/${name}-${variant}.png`] = tabIcon(shape, color);
  }
}

// Pictures of the Home popups: spin teaser, campaign gift, quiz start.
const tick = (cx: number, cy: number, s: number): Shape =>
  polygon([
    [cx - s, cy],
    [cx - s * 0.62, cy - s * 0.38],
    [cx - s * 0.25, cy],
    [cx + s * 0.62, cy - s * 0.85],
    [cx + s, cy - s * 0.47],
    [cx - s * 0.25, cy + s * 0.75],
  ]);

/**
 * `s` is half the width of the cross and `w` how far each corner is cut back along both sides, so
 * an arm is w times the square root of 2 thick: about 8.5 pixels for 6.
 */
const cross = (cx: number, cy: number, s: number, w: number): Shape =>
  union(
    polygon([
      [cx - s, cy - s + w],
      [cx - s + w, cy - s],
      [cx + s, cy + s - w],
      [cx + s - w, cy + s],
    ]),
    polygon([
      [cx + s - w, cy - s],
      [cx + s, cy - s + w],
      [cx - s + w, cy + s],
      [cx - s, cy + s - w],
    ]),
  );

/**
 * Paints on the canvas it is given, so the background must already be there. Colours repeat in
 * order: with three of them, the fourth dot takes the first again.
 */
function confetti(canvas: Canvas, dots: [number, number][], colours: Rgba[]): Canvas {
  dots.forEach(([x, y], i) => canvas.fill(circle(x, y, 3), colours[i % colours.length]));
  return canvas;
}

const wheel = (() => {
  const size = 400;
  const c = size / 2;
  const sectors = [red, yellow, white, yellow, red, yellow, white, yellow];
  return new Canvas(size, size)
    .fill(circle(c, c, 198), hex('#7A0202'))
    .fill(circle(c, c, 184), (x, y) => {
      // `atan2` gives -π to π, and a full turn is added to make it positive before the modulo. The
      // extra π/8 is half a sector, which centres the first one on the axis to the right. Straight
      // up is 1.5π + 0.125π, or 6.5 sectors, so it takes index 6, white.
      const turn = (Math.atan2(y - c, x - c) + Math.PI * 2 + Math.PI / 8) % (Math.PI * 2);
      return sectors[Math.floor(turn / (Math.PI / 4)) % sectors.length];
    })
    .fill(circle(c, c, 30), white)
    .fill(circle(c, c, 18), red);
})();

/**
 * Arguments are evaluated first, so the dots of `confetti` land on a finished background, while
 * the quiz stars are filled on its result and lie above the dots.
 */
const spinPictures: Record<string, Canvas> = {
  'SpinWheel/teaserBg.png': confetti(
    new Canvas(300, 540).fill(
      roundRect(0, 0, 300, 540, 24),
      verticalGradient(hex('#FFF6D5'), hex('#FFE58A'), 540),
    ),
    [
      [30, 40],
      [90, 20],
      [210, 30],
      [270, 60],
      [20, 300],
      [280, 260],
      [40, 500],
      [260, 490],
    ],
    [red, yellow, hex('#2E843E')],
  ),
  'SpinWheel/wheel.png': wheel,
  'SpinWheel/pin.png': new Canvas(60, 80)
    .fill(
      union(
        circle(30, 28, 26),
        polygon([
          [8, 40],
          [52, 40],
          [30, 78],
        ]),
      ),
      red,
    )
    .fill(circle(30, 28, 10), white),
  'SpinWheel/wheelBase.png': new Canvas(240, 80)
    .fill(
      polygon([
        [90, 0],
        [150, 0],
        [190, 60],
        [50, 60],
      ]),
      hex('#7A0202'),
    )
    .fill(roundRect(20, 56, 220, 80, 10), hex('#3B2314')),
  'SpinWheel/freembs.png': new Canvas(160, 100)
    .fill(roundRect(10, 20, 150, 90, 14), red)
    .fill(rect(40, 62, 54, 78), white)
    .fill(rect(62, 52, 76, 78), white)
    .fill(rect(84, 42, 98, 78), white)
    .fill(rect(106, 32, 120, 78), white),
  'SpinWheel/close.png': new Canvas(64, 64)
    .fill(circle(32, 32, 30), white)
    .fill(cross(32, 32, 13, 6), red),
  'Gamificationassets/subsNwinGift.png': confetti(
    new Canvas(396, 200)
      .fill(ellipse(176, 52, 30, 20), red)
      .fill(ellipse(220, 52, 30, 20), red)
      .fill(ellipse(176, 52, 16, 10), hex('#FFF1C2'))
      .fill(ellipse(220, 52, 16, 10), hex('#FFF1C2'))
      .fill(roundRect(118, 100, 278, 196, 8), hex('#FFE58A'))
      .fill(rect(188, 100, 208, 196), hex('#F8D3D3'))
      .fill(roundRect(106, 70, 290, 104, 8), yellow)
      .fill(rect(188, 70, 208, 104), hex('#EFA3A3'))
      .fill(circle(198, 66, 12), red),
    [
      [40, 60],
      [80, 130],
      [60, 180],
      [330, 50],
      [350, 140],
      [310, 180],
      [120, 30],
      [280, 24],
    ],
    [red, yellow, hex('#2E843E')],
  ),
  'LiveQuiz/QuizSplash.png': confetti(
    new Canvas(390, 844).fill(
      rect(0, 0, 390, 844),
      verticalGradient(hex('#6B4FD1'), hex('#1F1F3A'), 844),
    ),
    [
      [40, 80],
      [320, 120],
      [200, 60],
      [80, 400],
      [350, 500],
      [60, 760],
      [300, 790],
    ],
    [yellow, white],
  ).fill(star(195, 300, 90, 36), yellow),
  'LiveQuiz/QuizSplash2.png': confetti(
    new Canvas(390, 420).fill(
      rect(0, 0, 390, 420),
      verticalGradient(hex('#6B4FD1'), hex('#2F1E7A'), 420),
    ),
    [
      [40, 60],
      [330, 90],
      [90, 330],
      [310, 360],
    ],
    [yellow, white],
  ).fill(star(195, 190, 84, 34), yellow),
  'LiveQuiz/check.png': new Canvas(48, 48)
    .fill(circle(24, 24, 22), hex('#2E843E'))
    .fill(tick(24, 26, 12), white),
};
// Copies the entries into the table that is written out, so this has to run before `writeAll`.
Object.assign(pictures, spinPictures);

// Pictures of the live quiz, at three times the size they are drawn at.
function horizontalGradient(left: Rgba, right: Rgba, width: number): Paint {
  return (x) => {
    // Clamped like the vertical gradient, but along x from the left edge of the canvas.
    const t = Math.min(1, Math.max(0, x / width));
    return left.map((c, i) => Math.round(c + (right[i] - c) * t)) as Rgba;
  };
}

const quizTitle = (() => {
  // The inner pill is inset 10 pixels more than the outer one with a radius 10 smaller, which
  // leaves a rim of even width.
  const [w, h] = [753, 270];
  const canvas = new Canvas(w, h)
    .fill(roundRect(6, 30, w - 6, h - 30, 105), hex('#7A0202'))
    .fill(roundRect(16, 40, w - 16, h - 40, 95), horizontalGradient(yellow, red, w))
    .fill(star(86, 135, 40, 16), white)
    .fill(star(w - 86, 135, 40, 16), white);
  words(canvas, 'QUILLMART', w / 2, 110, {
    font: semiBold,
    size: 40,
    paint: hex('#FFF1C2'),
    align: 'center',
  });
  return words(canvas, 'LIVE QUIZ', w / 2, 196, {
    font: bold,
    size: 96,
    paint: white,
    align: 'center',
    shadow: true,
  });
})();

/**
 * The disc's radius of 62 on a canvas with its centre at 63 leaves one pixel around it for the
 * smoothed edge.
 */
function badge(color: string, name: string): Canvas {
  return icon(
    new Canvas(126, 126).fill(circle(63, 63, 62), hex(color)),
    ionicons,
    name,
    63,
    63,
    64,
    white,
  );
}

const quizPictures: Record<string, Canvas> = {
  'LiveQuiz/nameLogo2.png': quizTitle,
  'LiveQuiz/users.png': icon(new Canvas(60, 60), ionicons, 'people', 30, 30, 58, white),
  'LiveQuiz/timer.png': icon(
    new Canvas(132, 132)
      .fill(circle(66, 66, 65), hex('#7A0202'))
      .fill(circle(66, 66, 58), hex('#FFD400')),
    ionicons,
    'stopwatch',
    66,
    64,
    76,
    red,
  ),
  'LiveQuiz/stopwatch.png': badge('#2C9FC0', 'stopwatch'),
  'LiveQuiz/star.png': badge('#E0A200', 'star'),
  'LiveQuiz/list.png': badge('#4A74D9', 'list'),
  'LiveQuiz/checked.png': badge('#2E843E', 'checkmark'),
  'LiveQuiz/cross.png': badge('#C73B3B', 'close'),
  'LiveQuiz/crown1.png': (() => {
    // The darker crown is drawn first, 2 pixels to the right and 4 lower, so that it shows as an
    // edge beneath the bright one.
    const crown = new Canvas(180, 135);
    icon(crown, communityIcons, 'crown', 92, 71, 150, hex('#A86E00'));
    icon(crown, communityIcons, 'crown', 90, 67, 150, hex('#FDC02E'));
    return crown;
  })(),
};
Object.assign(pictures, quizPictures);

// My Rewards' card while no spin is offered: a wheel gone grey, and why.
pictures['MyRewards/spinWheelgrey.png'] = (() => {
  const [w, h] = [1110, 450];
  const c = { x: 190, y: 225 };
  const sectors = [hex('#bdbdbd'), hex('#d6d6d6'), hex('#a8a8a8'), hex('#d6d6d6')];
  const canvas = new Canvas(w, h)
    .fill(roundRect(0, 0, w, h, 36), verticalGradient(hex('#ececec'), hex('#d2d2d2'), h))
    .fill(circle(c.x, c.y, 132), hex('#9a9a9a'))
    .fill(circle(c.x, c.y, 121), (x, y) => {
      // Without the half-sector offset of the coloured wheel, the first sector begins on the axis
      // to the right.
      const turn = (Math.atan2(y - c.y, x - c.x) + Math.PI * 2) % (Math.PI * 2);
      // Four colours serve eight sectors: the modulo starts the list again, so sector 5 takes
      // colour 1.
      return sectors[Math.floor(turn / (Math.PI / 4)) % sectors.length];
    })
    .fill(circle(c.x, c.y, 30), hex('#f2f2f2'));
  icon(canvas, ionicons, 'lock-closed', c.x, c.y, 40, hex('#7a7a7a'));
  // From x = 370 a width of 700 ends at 1070, which keeps 40 pixels free before the card's right
  // edge.
  words(canvas, 'No free spin right now', 370, 208, {
    font: bold,
    size: 60,
    paint: hex('#4a4a4a'),
    maxWidth: 700,
  });
  return words(canvas, 'Your next spin to win MBs comes soon', 370, 282, {
    font: medium,
    size: 46,
    paint: hex('#5f5f5f'),
    maxWidth: 700,
  });
})();

// Pictures of the local server's sample data, served under /qmt/.
const plate = (cx: number, cy: number, r: number): Shape =>
  minus(circle(cx, cy, r), minus(circle(cx, cy, r * 0.78), circle(cx, cy, r * 0.72)));

/**
 * The handle is the upper half of a ring centred on the top edge of the body. The rectangle that
 * halves it starts at x = 0 and is simply wider than the pictures it is used on. For s = 130 and
 * cy = 270 the body starts at y = 205 and the handle rises to 133.5.
 */
const bag = (cx: number, cy: number, s: number): Shape =>
  union(
    roundRect(cx - s, cy - s * 0.5, cx + s, cy + s * 1.1, s * 0.15),
    both(
      minus(circle(cx, cy - s * 0.5, s * 0.55), circle(cx, cy - s * 0.5, s * 0.4)),
      rect(0, 0, 10000, cy - s * 0.5),
    ),
  );

/**
 * The shape's alpha of 220 lets a little of the gradient show through.
 */
function scene(width: number, height: number, top: string, bottom: string, shape: Shape): Canvas {
  return new Canvas(width, height)
    .fill(rect(0, 0, width, height), verticalGradient(hex(top), hex(bottom), height))
    .fill(shape, hex('#ffffff', 220));
}

// A brand's logo: its initials on its colour (288 across: three times the largest drawing).
function logo(color: string, initials: string): Canvas {
  const canvas = new Canvas(288, 288)
    .fill(circle(144, 144, 142), hex(color))
    .fill(minus(circle(144, 144, 128), circle(144, 144, 122)), hex('#ffffff', 120));
  // The limit of 200 keeps wide initials inside the ring, whose inner radius is 122.
  return words(canvas, initials, 144, 182, {
    font: bold,
    size: 108,
    paint: white,
    align: 'center',
    maxWidth: 200,
  });
}

// A deal's picture, 960 by 528: its brand and offer in the middle at the left, clear of the ribbon
// that the card draws over the top left and the name over the bottom left; the brand's mark at the
// right.
function dealPicture(
  top: string,
  bottom: string,
  mark: Shape,
  brand: string,
  offer: string,
  detail: string,
): Canvas {
  const [w, h] = [960, 528];
  // The mark is faint and painted before the words because they may meet: a line can reach x = 52
  // + 640 = 692, while a plate of radius 180 around 770 starts at 590.
  const canvas = new Canvas(w, h)
    .fill(rect(0, 0, w, h), verticalGradient(hex(top), hex(bottom), h))
    .fill(mark, hex('#ffffff', 70));
  words(canvas, brand, 52, 166, {
    font: semiBold,
    size: 42,
    paint: hex('#FFE58A'),
    shadow: true,
    maxWidth: 600,
  });
  words(canvas, offer, 52, 278, {
    font: bold,
    size: 104,
    paint: white,
    shadow: true,
    maxWidth: 640,
  });
  return words(canvas, detail, 52, 340, {
    font: medium,
    size: 40,
    paint: white,
    shadow: true,
    maxWidth: 640,
  });
}

// A banner with words: a small label, a title and a line, with a round accent at the right.
function offerBanner(
  width: number,
  height: number,
  top: string,
  bottom: string,
  accent: Rgba,
  label: string,
  title: string,
  line: string,
  /** The share of the width that a narrower frame crops off each side. */
  safe = 0,
): Canvas {
  // Letters follow the height of a wide banner and the width of a tall one.
  const u = Math.min(height, (width * (1 - 2 * safe)) / 3) / 100;
  // Limited by both sides, so the accent neither fills a low banner's height nor takes over the
  // width of a tall one.
  const r = Math.min(height * 0.42, width * 0.17);
  // The cropped share is added to the right margin here and to the left one below. At a width of
  // 1080 and a share of 0.14 the circle ends 194.4 pixels from the edge, instead of 43.2.
  const [cx, cy] = [width - r - width * (0.04 + safe), height - r - height * 0.08];
  const left = width * (0.06 + safe);
  const canvas = new Canvas(width, height)
    .fill(rect(0, 0, width, height), verticalGradient(hex(top), hex(bottom), height))
    .fill(circle(cx, cy, r), [accent[0], accent[1], accent[2], 200])
    .fill(circle(cx, cy, r * 0.7), hex('#ffffff', 60));
  // A banner taller than half its width has room above the words, so they move down: 600 high by
  // 1026 wide gives 210, while 360 by 1080 stays at 0.
  const base = height > width / 2 ? height * 0.35 : 0;
  // The space from the left margin to the accent, less a gap of 3 units. As `maxWidth` it shrinks
  // a long title or line before it touches the circle, and it must stay above zero for that to
  // work.
  const room = cx - r - left - 3 * u;
  // The label's own width plus 4 units on each side, which is why its text starts 4 units in. It
  // must be measured at the same font and size as it is drawn.
  const labelWidth = wordsWidth(label, semiBold, 11 * u) + 8 * u;
  canvas.fill(roundRect(left, base + 14 * u, left + labelWidth, base + 31 * u, 8.5 * u), white);
  words(canvas, label, left + 4 * u, base + 26.5 * u, {
    font: semiBold,
    size: 11 * u,
    paint: hex('#191a1d'),
  });
  words(canvas, title, left, base + 58 * u, {
    font: bold,
    size: 25 * u,
    paint: white,
    shadow: true,
    maxWidth: room,
  });
  return words(canvas, line, left, base + 76 * u, {
    font: medium,
    size: 12 * u,
    paint: white,
    shadow: true,
    maxWidth: room,
  });
}

/** The live show's picture under its terms popup: a stage with a trophy, darker where the
 * popup's words stand. */
function showBanner(width: number, height: number): Canvas {
  const canvas = new Canvas(width, height)
    .fill(rect(0, 0, width, height), verticalGradient(hex('#1E0E52'), hex('#6A3FD6'), height))
    .fill(circle(width * 0.5, height * 0.66, width * 0.36), hex('#ffffff', 28))
    .fill(circle(width * 0.5, height * 0.66, width * 0.27), hex('#FACB1C', 60));
  // Drawn after the two discs, so the trophy stands on their glow.
  icon(canvas, communityIcons, 'trophy', width * 0.5, height * 0.64, width * 0.34, yellow);
  // Each entry holds shares of the width, the height and again the width. The radius uses only the
  // width, so stars stay regular at any proportion.
  for (const [x, y, r] of [
    [0.14, 0.46, 0.05],
    [0.86, 0.5, 0.04],
    [0.2, 0.84, 0.035],
    [0.8, 0.86, 0.05],
  ] as const) {
    canvas.fill(star(width * x, height * y, width * r, width * r * 0.45), hex('#ffffff', 200));
  }
  // The eight dots fall on four rows, at 0.56, 0.66, 0.76 and 0.86 of the height, used twice in
  // turn.
  return confetti(
    canvas,
    [0.1, 0.3, 0.7, 0.9, 0.25, 0.62, 0.4, 0.76].map((x, i): [number, number] => [
      width * x,
      height * (0.56 + (i % 4) * 0.1),
    ]),
    [yellow, red, white],
  );
}

/**
 * The names are paths below the server's picture folder, so they have to match the paths by which
 * its sample data refers to them.
 */
const serverPictures: Record<string, Canvas> = {
  'deals/food-1.png': dealPicture(
    '#F08A24',
    '#C70404',
    plate(770, 264, 180),
    'Savour Grill House',
    '25% OFF',
    'on the whole menu',
  ),
  'deals/food-2.png': dealPicture(
    '#7A4A2A',
    '#3B2314',
    plate(770, 270, 170),
    'Karak Corner Cafe',
    'BUY 1 GET 1',
    'karak chai, every day',
  ),
  'deals/food-3.png': dealPicture(
    '#D98A00',
    '#B3470F',
    star(770, 264, 190, 80),
    'Pizza Piazza',
    'LARGE PIZZA',
    'at the price of a medium',
  ),
  'deals/food-4.png': dealPicture(
    '#5B8C32',
    '#2E5A1C',
    plate(770, 260, 170),
    'Biryani Bazaar',
    'RS. 200 OFF',
    'on family platters',
  ),
  'deals/food-5.png': dealPicture(
    '#3B3D44',
    '#191a1d',
    ellipse(770, 264, 170, 110),
    'The Burger Lab',
    '2 FOR 1',
    'smash burger meals',
  ),
  'deals/store-1.png': dealPicture(
    '#2F6FD0',
    '#173A7A',
    bag(770, 270, 130),
    'Bazaar Box',
    '15% OFF',
    'on electronics',
  ),
  'deals/store-2.png': dealPicture(
    '#17A2B8',
    '#0B5563',
    bag(770, 270, 120),
    'ClickKart',
    'FREE DELIVERY',
    'and 10% off your first order',
  ),
  'deals/store-3.png': dealPicture(
    '#444A55',
    '#1D2026',
    bag(770, 264, 126),
    'Shoe Street Online',
    'BUY 1 GET 1',
    'on sneakers',
  ),
  'deals/lifestyle-1.png': dealPicture(
    '#D14FA0',
    '#7A1E5C',
    star(770, 264, 180, 72),
    'Glow Salon & Spa',
    '30% OFF',
    'facials and hair',
  ),
  'deals/lifestyle-2.png': dealPicture(
    '#6B4FD1',
    '#2F1E7A',
    circle(770, 264, 156),
    'FitZone Gym',
    '1 MONTH FREE',
    'with a 3-month plan',
  ),
  'deals/lifestyle-3.png': dealPicture(
    '#1F1F3A',
    '#000010',
    roundRect(600, 150, 920, 378, 36),
    'CinePlex Screens',
    'BUY 1 GET 1',
    'movie tickets on Mondays',
  ),
  'deals/logo-1.png': logo('#C70404', 'SG'),
  'deals/logo-2.png': logo('#7A4A2A', 'KC'),
  'deals/logo-3.png': logo('#E8B21C', 'PP'),
  'deals/logo-4.png': logo('#5B8C32', 'BB'),
  'deals/logo-5.png': logo('#191a1d', 'BL'),
  'deals/logo-6.png': logo('#2F6FD0', 'BX'),
  'deals/logo-7.png': logo('#17A2B8', 'CK'),
  'deals/logo-8.png': logo('#444A55', 'SS'),
  'deals/logo-9.png': logo('#D14FA0', 'GS'),
  'deals/logo-10.png': logo('#6B4FD1', 'FZ'),
  'deals/logo-11.png': logo('#1F1F3A', 'CP'),
  'deals/freemeal-1.png': offerBanner(
    1080,
    420,
    '#EE9A12',
    '#C8501A',
    red,
    'FREE MEAL',
    'Dinner for two',
    'Savour Grill House lucky draw',
    0.14,
  ),
  'deals/freemeal-2.png': offerBanner(
    1080,
    420,
    '#F08A24',
    '#C70404',
    yellow,
    'FREE MEAL',
    'Family pizza',
    'Pizza Piazza: ten lucky winners',
    0.14,
  ),
  'deals/freemeal-3.png': offerBanner(
    1080,
    420,
    '#5B8C32',
    '#2E5A1C',
    yellow,
    'FREE MEAL',
    'Breakfast for a month',
    'Karak Corner Cafe lucky draw',
    0.14,
  ),
  'banners/banner-1.png': offerBanner(
    1026,
    600,
    '#C70404',
    '#7A0202',
    yellow,
    'THIS WEEKEND',
    'Up to 40% off',
    'Food, stores and fun near you',
  ),
  'banners/banner-2.png': offerBanner(
    1026,
    600,
    '#2F6FD0',
    '#173A7A',
    white,
    'SAVOUR GRILL HOUSE',
    '25% off',
    'The whole menu, dine-in and takeaway',
  ),
  'banners/banner-3.png': offerBanner(
    1026,
    600,
    '#191a1d',
    '#3B3D44',
    red,
    'TELVORA QUILLMART',
    'New deals weekly',
    'Free MBs with every redemption',
  ),
  'config/show-banner.png': offerBanner(
    1080,
    360,
    '#6B4FD1',
    '#2F1E7A',
    yellow,
    'LIVE QUIZ',
    'Play & win prizes',
    'A live quiz show every evening',
  ),
  'config/subscribe-win.png': offerBanner(
    1080,
    360,
    '#D99A00',
    '#A65300',
    red,
    'SUBSCRIBE & WIN',
    'Free MBs daily',
    'Subscribe now and win prizes',
  ),
  'config/terms-banner.png': showBanner(900, 1260),
  'config/unsub-banner.png': offerBanner(
    900,
    480,
    '#8b8b8b',
    '#4a4a4a',
    red,
    'TELVORA QUILLMART',
    "Don't miss out",
    'Deals and free MBs wait for you',
  ),
  // Stills of the sample reel clips (portrait, as the clips).
  'reels/thumb-1.png': scene(144, 256, '#C70404', '#3B0101', star(72, 128, 40, 16)),
  'reels/thumb-2.png': scene(144, 256, '#5B8C32', '#1C3A10', circle(72, 128, 36)),
  'reels/thumb-3.png': scene(144, 256, '#2F6FD0', '#0B1F47', plate(72, 128, 40)),
  'reels/thumb-4.png': scene(144, 256, '#6B4FD1', '#1F1F3A', roundRect(36, 92, 108, 164, 10)),
};

/**
 * Creates missing folders and replaces files of the same name, but removes nothing, so the picture
 * of a deleted entry stays on disk.
 */
function writeAll(dir: string, table: Record<string, Canvas>): void {
  for (const [name, canvas] of Object.entries(table)) {
    const file = join(dir, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(canvas));
    console.log(`${name} ${canvas.width}x${canvas.height}`);
  }
}

// Home's login banner: the texts and the button are drawn over it.
pictures['HomeAssets/loginBanner.png'] = new Canvas(360, 96)
  .fill(rect(0, 0, 360, 96), verticalGradient(hex('#D91A1A'), hex('#8F0303'), 96))
  .fill(circle(300, 20, 46), hex('#ffffff', 28))
  .fill(circle(40, 96, 38), hex('#ffffff', 22))
  .fill(star(210, 28, 8, 3.5), yellow)
  .fill(star(246, 72, 6, 2.5), yellow);

// Has to follow the last addition to `pictures`, because the table is read once, here.
writeAll(join(__dirname, '..', 'assets'), pictures);
writeAll(join(__dirname, '..', 'devserver', 'data', 'pictures'), serverPictures);

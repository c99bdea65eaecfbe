// Draws the app's simple flat pictures and writes them as PNG files under assets/.
// Run: npx tsx scripts/make-pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
type Paint = Rgba | ((x: number, y: number) => Rgba);

const SAMPLES = 4;

function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  // Paints `shape` over what is there, with its edges smoothed by supersampling.
  fill(shape: Shape, paint: Paint): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        if (hits === 0) continue;
        const [r, g, b, a] = typeof paint === 'function' ? paint(px + 0.5, py + 0.5) : paint;
        this.blend(px, py, [r, g, b, (a * hits) / (SAMPLES * SAMPLES)]);
      }
    }
    return this;
  }

  private blend(px: number, py: number, [r, g, b, a]: Rgba): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const srcA = a / 255;
    const dstA = d[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    if (outA === 0) return;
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

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const circle = (cx: number, cy: number, r: number): Shape => ellipse(cx, cy, r, r);

function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
    const dx = x < x0 + r ? x0 + r - x : x > x1 - r ? x - (x1 - r) : 0;
    const dy = y < y0 + r ? y0 + r - y : y > y1 - r ? y - (y1 - r) : 0;
    return dx * dx + dy * dy <= r * r;
  };
}

function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

function verticalGradient(top: Rgba, bottom: Rgba, height: number): Paint {
  return (_x, y) => {
    const t = Math.min(1, Math.max(0, y / height));
    return top.map((c, i) => Math.round(c + (bottom[i] - c) * t)) as Rgba;
  };
}

// PNG encoding: 8-bit RGBA, no interlace, filter 0 on every row.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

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
  header.set([8, 6, 0, 0, 0], 8);
  const stride = canvas.width * 4;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    raw.set(canvas.data.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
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

const popupZigzag = (() => {
  const w = 120;
  const h = 40;
  const wave = (x: number) => 3 * (1 - Math.abs(((x / 6) % 2) - 1));
  return new Canvas(w, h)
    .fill(rect(0, 0, w, h), hex('#FFF6D5'))
    .fill((x, y) => y < 2 + wave(x), yellow)
    .fill((x, y) => y > h - 2 - wave(x + 6), yellow);
})();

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

const operatorLogo = new Canvas(96, 96)
  .fill(circle(48, 48, 46), red)
  .fill(union(roundRect(24, 24, 72, 37, 4), roundRect(41.5, 24, 54.5, 74, 4)), white);

const profile = new Canvas(96, 96)
  .fill(circle(48, 48, 47), hex('#d9d9d9'))
  .fill(circle(48, 37, 17), white)
  .fill(both(ellipse(48, 90, 31, 28), circle(48, 48, 47)), white);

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

const pictures: Record<string, Canvas> = {
  'popupzigzag.png': popupZigzag,
  'MbsAssets/MbsBg.png': mbsBackground,
  'MbsAssets/giftbox.png': giftBox,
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

const assetsDir = join(__dirname, '..', 'assets');
for (const [name, canvas] of Object.entries(pictures)) {
  const file = join(assetsDir, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(canvas));
  console.log(`${name} ${canvas.width}x${canvas.height}`);
}

// Reads glyph outlines from a TrueType font (the app's Poppins faces and the icon fonts), for the
// pictures script to draw words and icons with.
import { readFileSync } from 'node:fs';

export type Point = [number, number];
/** Closed outlines, y up, in font units. */
export type Outline = Point[][];

export class TrueTypeFont {
  private readonly view: DataView;
  private readonly tables = new Map<string, number>();
  readonly unitsPerEm: number;
  private readonly longOffsets: boolean;
  private readonly metricsCount: number;
  private readonly cmap = new Map<number, number>();

  constructor(file: string) {
    const bytes = readFileSync(file);
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const v = this.view;
    const count = v.getUint16(4);
    for (let i = 0; i < count; i++) {
      const at = 12 + i * 16;
      const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
      this.tables.set(tag, v.getUint32(at + 8));
    }
    const head = this.table('head');
    this.unitsPerEm = v.getUint16(head + 18);
    this.longOffsets = v.getInt16(head + 50) === 1;
    this.metricsCount = v.getUint16(this.table('hhea') + 34);
    this.readCmap();
  }

  private table(tag: string): number {
    const at = this.tables.get(tag);
    if (at === undefined) throw new Error(`font: no ${tag} table`);
    return at;
  }

  private readCmap(): void {
    const v = this.view;
    const cmap = this.table('cmap');
    const subtables = v.getUint16(cmap + 2);
    let format4 = -1;
    let format12 = -1;
    for (let i = 0; i < subtables; i++) {
      const at = cmap + v.getUint32(cmap + 4 + i * 8 + 4);
      const format = v.getUint16(at);
      if (format === 4 && format4 < 0) format4 = at;
      if (format === 12 && format12 < 0) format12 = at;
    }
    if (format12 >= 0) {
      const groups = v.getUint32(format12 + 12);
      for (let g = 0; g < groups; g++) {
        const at = format12 + 16 + g * 12;
        const start = v.getUint32(at);
        const end = v.getUint32(at + 4);
        const glyph = v.getUint32(at + 8);
        for (let c = start; c <= end; c++) this.cmap.set(c, glyph + c - start);
      }
      return;
    }
    const segments = v.getUint16(format4 + 6) / 2;
    const ends = format4 + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = v.getUint16(ends + s * 2);
      const start = v.getUint16(starts + s * 2);
      const delta = v.getInt16(deltas + s * 2);
      const range = v.getUint16(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        if (range === 0) glyph = (c + delta) & 0xffff;
        else {
          const at = ranges + s * 2 + range + (c - start) * 2;
          glyph = v.getUint16(at);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        this.cmap.set(c, glyph);
      }
    }
  }

  glyphOf(codePoint: number): number {
    return this.cmap.get(codePoint) ?? 0;
  }

  advance(glyph: number): number {
    const i = Math.min(glyph, this.metricsCount - 1);
    return this.view.getUint16(this.table('hmtx') + i * 4);
  }

  outline(glyph: number): Outline {
    const v = this.view;
    const loca = this.table('loca');
    const start = this.longOffsets
      ? v.getUint32(loca + glyph * 4)
      : v.getUint16(loca + glyph * 2) * 2;
    const end = this.longOffsets
      ? v.getUint32(loca + glyph * 4 + 4)
      : v.getUint16(loca + glyph * 2 + 2) * 2;
    if (end <= start) return [];
    const at = this.table('glyf') + start;
    const contours = v.getInt16(at);
    return contours >= 0 ? this.simple(at, contours) : this.composite(at);
  }

  private simple(at: number, contours: number): Outline {
    const v = this.view;
    const endPoints: number[] = [];
    for (let i = 0; i < contours; i++) endPoints.push(v.getUint16(at + 10 + i * 2));
    const points = contours ? endPoints[contours - 1] + 1 : 0;
    let p = at + 10 + contours * 2;
    p += 2 + v.getUint16(p);
    const flags: number[] = [];
    while (flags.length < points) {
      const flag = v.getUint8(p++);
      flags.push(flag);
      if (flag & 8) {
        const repeat = v.getUint8(p++);
        for (let r = 0; r < repeat; r++) flags.push(flag);
      }
    }
    const read = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const d = v.getUint8(p++);
          value += flag & same ? d : -d;
        } else if (!(flag & same)) {
          value += v.getInt16(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    const xs = read(2, 16);
    const ys = read(4, 32);
    const outline: Outline = [];
    let first = 0;
    for (const last of endPoints) {
      const raw = [];
      for (let i = first; i <= last; i++)
        raw.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      first = last + 1;
      outline.push(flatten(raw));
    }
    return outline;
  }

  private composite(at: number): Outline {
    const v = this.view;
    const outline: Outline = [];
    let p = at + 10;
    for (;;) {
      const flags = v.getUint16(p);
      const glyph = v.getUint16(p + 2);
      p += 4;
      let dx: number;
      let dy: number;
      if (flags & 1) {
        dx = v.getInt16(p);
        dy = v.getInt16(p + 2);
        p += 4;
      } else {
        dx = v.getInt8(p);
        dy = v.getInt8(p + 1);
        p += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = v.getInt16(p) / 16384;
        p += 2;
      } else if (flags & 0x40) {
        a = v.getInt16(p) / 16384;
        d = v.getInt16(p + 2) / 16384;
        p += 4;
      } else if (flags & 0x80) {
        a = v.getInt16(p) / 16384;
        b = v.getInt16(p + 2) / 16384;
        c = v.getInt16(p + 4) / 16384;
        d = v.getInt16(p + 6) / 16384;
        p += 8;
      }
      for (const contour of this.outline(glyph)) {
        outline.push(contour.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy]));
      }
      if (!(flags & 0x20)) break;
    }
    return outline;
  }
}

// Quadratic curves as short lines: on-curve points as they are, implied points between two
// off-curve ones.
function flatten(raw: { x: number; y: number; on: boolean }[]): Point[] {
  if (raw.length === 0) return [];
  const startIndex = raw.findIndex((q) => q.on);
  const pts =
    startIndex < 0
      ? [{ x: (raw[0].x + raw[1].x) / 2, y: (raw[0].y + raw[1].y) / 2, on: true }, ...raw]
      : [...raw.slice(startIndex), ...raw.slice(0, startIndex)];
  const out: Point[] = [[pts[0].x, pts[0].y]];
  let from = pts[0];
  let control: { x: number; y: number } | null = null;
  const curveTo = (to: { x: number; y: number }) => {
    if (!control) out.push([to.x, to.y]);
    else {
      for (let t = 1; t <= 8; t++) {
        const s = t / 8;
        const x = (1 - s) ** 2 * from.x + 2 * (1 - s) * s * control.x + s * s * to.x;
        const y = (1 - s) ** 2 * from.y + 2 * (1 - s) * s * control.y + s * s * to.y;
        out.push([x, y]);
      }
    }
    from = { ...to, on: true };
    control = null;
  };
  for (let i = 1; i <= pts.length; i++) {
    const q = pts[i % pts.length];
    if (q.on) curveTo(q);
    else if (control) {
      curveTo({ x: (control.x + q.x) / 2, y: (control.y + q.y) / 2 });
      control = q;
    } else control = q;
  }
  return out;
}

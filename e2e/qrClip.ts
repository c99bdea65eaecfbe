// A camera clip for Chromium's fake camera: a still frame showing a QR code, as Y4M (raw
// 4:2:0 frames behind a one-line header), made here so no video tool is needed.
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

export const CLIP = { width: 400, height: 800 };
/** Where the code and a dark block (left of the middle, lower half) sit in the frame. */
export const CODE_BOX = { x: 50, y: 120, size: 300 };
export const DARK_BLOCK = { x: 20, y: 560, width: 160, height: 200 };

prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')).buffer,
  },
});

/** Writes a clip that shows `text` as a QR code (null: no code); returns its path. */
export async function writeQrClip(text: string | null): Promise<string> {
  const { width, height } = CLIP;
  const luma = Buffer.alloc(width * height, 255);
  if (text !== null) await drawCode(luma, text);
  for (let y = DARK_BLOCK.y; y < DARK_BLOCK.y + DARK_BLOCK.height; y++) {
    luma.fill(0, y * width + DARK_BLOCK.x, y * width + DARK_BLOCK.x + DARK_BLOCK.width);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const name = text === null ? 'none' : text.replace(/\W/g, '_');
  const file = join(tmpdir(), `qmt-qr-${name}-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
  return file;
}

async function drawCode(luma: Buffer, text: string): Promise<void> {
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error) throw new Error(`QR code for ${text}: ${error}`);
  const { width } = CLIP;
  const quiet = 4;
  const cell = Math.floor(CODE_BOX.size / (symbol.width + 2 * quiet));
  for (let row = 0; row < symbol.height; row++) {
    for (let col = 0; col < symbol.width; col++) {
      if (symbol.data[row * symbol.width + col] !== 0) continue;
      for (let dy = 0; dy < cell; dy++) {
        const y = CODE_BOX.y + (row + quiet) * cell + dy;
        const x = CODE_BOX.x + (col + quiet) * cell;
        luma.fill(0, y * width + x, y * width + x + cell);
      }
    }
  }
}

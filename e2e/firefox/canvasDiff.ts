import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/** The game canvas's device pixels, RGBA, row by row. */
export interface Raster {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** Reads back the whole game canvas. */
export async function readCanvas(page: Page): Promise<Raster> {
  const { width, height, base64 } = await page.evaluate(() => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, base64: btoa(text) };
  });
  return { width, height, data: new Uint8Array(Buffer.from(base64, 'base64')) };
}

/** How two pictures of one scene differ. */
export interface CanvasDiff {
  /** Share of pixels whose colour differs by more than the threshold in some channel. */
  readonly differing: number;
  /**
   * Share of pixels inside solid patches of difference: a differing pixel whose whole neighbourhood
   * (a square of `2 * radius + 1` pixels) differs too. Text drawn by two engines differs along its
   * glyphs' edges, a line or two of pixels wide; a missing layer, a dark band or a picture drawn at
   * another size or place makes patches as wide as what moved.
   */
  readonly solid: number;
  /** The bounding box of the solid patches, in device pixels, or null when there are none. */
  readonly solidBox: { x0: number; y0: number; x1: number; y1: number } | null;
}

export interface DiffOptions {
  /** A channel difference up to this (0-255) is the same colour. */
  readonly threshold: number;
  /** Half the side of the neighbourhood a solid difference fills. */
  readonly radius: number;
}

export function diffRasters(a: Raster, b: Raster, options: DiffOptions): CanvasDiff {
  if (a.width !== b.width || a.height !== b.height)
    throw new Error(`the canvases differ in size: ${a.width}x${a.height} and ${b.width}x${b.height}`);
  const { width, height } = a;
  const mask = new Uint8Array(width * height);
  let differing = 0;
  for (let p = 0, i = 0; p < mask.length; p++, i += 4) {
    const d = Math.max(
      Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0)),
      Math.abs((a.data[i + 1] ?? 0) - (b.data[i + 1] ?? 0)),
      Math.abs((a.data[i + 2] ?? 0) - (b.data[i + 2] ?? 0)),
    );
    if (d > options.threshold) {
      mask[p] = 1;
      differing++;
    }
  }
  // Erosion by a square, as a row pass then a column pass over run lengths of differing pixels.
  const r = options.radius;
  const side = 2 * r + 1;
  const rows = new Uint8Array(mask.length);
  for (let y = 0; y < height; y++) {
    let run = 0;
    for (let x = 0; x < width; x++) {
      run = mask[y * width + x] ? run + 1 : 0;
      if (run >= side) rows[y * width + x - r] = 1;
    }
  }
  let solid = 0;
  let box: CanvasDiff['solidBox'] = null;
  for (let x = 0; x < width; x++) {
    let run = 0;
    for (let y = 0; y < height; y++) {
      run = rows[y * width + x] ? run + 1 : 0;
      if (run < side) continue;
      solid++;
      const cy = y - r;
      if (!box) box = { x0: x, y0: cy, x1: x, y1: cy };
      else {
        box.x0 = Math.min(box.x0, x);
        box.y0 = Math.min(box.y0, cy);
        box.x1 = Math.max(box.x1, x);
        box.y1 = Math.max(box.y1, cy);
      }
    }
  }
  return { differing: differing / mask.length, solid: solid / mask.length, solidBox: box };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (crcTable[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** A raster as a PNG file's bytes (for a person to look at what differed). */
export function encodePng(r: Raster): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(r.width, 0);
  header.writeUInt32BE(r.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((r.width * 4 + 1) * r.height);
  for (let y = 0; y < r.height; y++)
    rows.set(r.data.subarray(y * r.width * 4, (y + 1) * r.width * 4), y * (r.width * 4 + 1) + 1);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The two rasters and their difference (white where a channel differs by more than the threshold), side by side. */
export function sideBySide(a: Raster, b: Raster, threshold: number): Raster {
  const w = a.width;
  const h = a.height;
  const data = new Uint8Array(w * 3 * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      const o = (y * w * 3 + x) * 4;
      let d = 0;
      for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)));
      for (let c = 0; c < 3; c++) {
        data[o + c] = a.data[i + c] ?? 0;
        data[o + w * 4 + c] = b.data[i + c] ?? 0;
        data[o + 2 * w * 4 + c] = d > threshold ? 255 : 0;
      }
      data[o + 3] = 255;
      data[o + w * 4 + 3] = 255;
      data[o + 2 * w * 4 + 3] = 255;
    }
  return { width: w * 3, height: h, data };
}

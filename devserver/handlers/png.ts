// Small pictures drawn by the development back end itself (room photos, the static map): a PNG of
// horizontal bands, so that nothing binary sits in the repository.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

export type RGB = [number, number, number];

/** A PNG of `width` × `height` pixels, each the colour `paint` gives for it. */
export function paintedPng(width: number, height: number, paint: (x: number, y: number) => RGB): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is written as the difference from the pixel on its left (PNG's "Sub" filter), which
    // keeps flat areas and gradients small.
    const row = Buffer.alloc(1 + width * 3);
    row[0] = 1;
    const left = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      const pixel = paint(x, y);
      for (let c = 0; c < 3; c++) {
        const value = Math.round(pixel[c]!);
        row[1 + x * 3 + c] = (value - left[c]! + 256) & 0xff;
        left[c] = value;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** A PNG of `width` × `height` pixels: the colours as equal horizontal bands, a grid line every 20 px. */
export function bandedPng(width: number, height: number, colours: RGB[]): Buffer {
  return paintedPng(width, height, (x, y) => {
    const [r, g, b] = colours[Math.min(colours.length - 1, Math.floor((y * colours.length) / height))] ?? [
      200, 200, 200,
    ];
    const grid = x % 20 === 0 || y % 20 === 0;
    return grid ? [Math.max(0, r - 24), Math.max(0, g - 24), Math.max(0, b - 24)] : [r, g, b];
  });
}

const cache = new Map<string, Buffer>();

/** The same picture, drawn once. */
export function cachedPng(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    cache.set(key, png);
  }
  return png;
}

export const pngResponse = (png: Buffer): Response =>
  new Response(new Uint8Array(png), {
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
  });

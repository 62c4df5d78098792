/*
 * Checks the PNG encoder by decoding its output with a small reader and comparing pixels. The
 * first tests call the drawing functions directly, and the later ones fetch pictures from the back
 * end's dev-image addresses. Both go through decode, which also asserts the signature and pixel
 * format, so a malformed file fails there before any pixel is compared.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { bandedPng, paintedPng, type RGB } from './png';

/** The pixels of an 8-bit truecolour PNG, read back as a browser would (every row filter). */
function decode(png: Buffer): { width: number; height: number; at(x: number, y: number): RGB } {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 2 mean three bytes per pixel, which the stride below relies
      // on.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    // Image data may be split over several IDAT chunks that form one zlib stream, so they are
    // joined before inflating.
    if (type === 'IDAT') data.push(body);
    // The 12 bytes are the length, type and CRC fields, four each, around the body.
    offset += 12 + length;
  }
  const raw = new Uint8Array(inflateSync(Buffer.concat(data)));
  const stride = width * 3;
  const pixels = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Every row starts with its filter byte, so at width 17 a row takes 52 bytes, not 51.
    const filter = raw[y * (stride + 1)]!;
    // Filters 0 (none), 1 (left) and 2 (up) are undone below; a higher number throws.
    if (filter > 2) throw new Error(`row ${y}: filter ${filter}`);
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i]!;
      const left = i >= 3 ? pixels[y * stride + i - 3]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i]! : 0;
      // Adds the already decoded neighbour modulo 256: a stored 1 after a left value of 255 gives
      // 0.
      pixels[y * stride + i] = (value + (filter === 1 ? left : filter === 2 ? up : 0)) & 0xff;
    }
  }
  const at = (x: number, y: number): RGB => {
    const i = y * stride + x * 3;
    return [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
  };
  return { width, height, at };
}

describe('pictures drawn by the development back end', () => {
  it('writes every pixel it is given, whatever its neighbour', () => {
    // Steps up and down between neighbours wrap around a byte in the row's encoding.
    const paint = (x: number, y: number): RGB => [
      (x * 97 + y) % 256,
      255 - ((x * 31) % 256),
      x % 2 ? 0 : 255,
    ];
    const png = decode(paintedPng(17, 5, paint));
    expect([png.width, png.height]).toEqual([17, 5]);
    for (let y = 0; y < 5; y++) for (let x = 0; x < 17; x++) expect(png.at(x, y)).toEqual(paint(x, y));
  });

  // With two colours over 40 rows, y = 5 falls in band 0 and y = 30 in band 1. x = 20 lies on a
  // grid line, which darkens each channel by 24, so 200 becomes 176.
  it('draws the bands with their grid lines', () => {
    const png = decode(
      bandedPng(40, 40, [
        [200, 100, 50],
        [10, 20, 30],
      ]),
    );
    expect(png.at(5, 5)).toEqual([200, 100, 50]);
    expect(png.at(20, 5)).toEqual([176, 76, 26]);
    expect(png.at(5, 30)).toEqual([10, 20, 30]);
  });

  const picture = async (path: string) => {
    const answer = await fetch(`${config.apiBaseUrl}/dev-image/${path}`);
    expect(answer.headers.get('content-type')).toBe('image/png');
    return Buffer.from(await answer.arrayBuffer());
  };

  it.each([
    // a poster, a logo, a label, an unknown kind
    ['event/3001', 750, 340],
    ['shop-logo/1201', 200, 200],
    ['advert/9002', 300, 447],
    ['banner/x', 750, 340],
    ['nothing/1', 200, 200],
  ])('answers %s as a PNG of %i × %i, the same each time', async (path, width, height) => {
    const first = await picture(path);
    const png = decode(first);
    expect([png.width, png.height]).toEqual([width, height]);
    // Compares the encoded bytes, not just the pixels.
    expect((await picture(path)).equals(first)).toBe(true);
  });

  it('draws a shop logo as a white ring on its colour', async () => {
    const png = decode(await picture('shop-logo/1201'));
    const ground = png.at(2, 2);
    expect(ground).not.toEqual([255, 255, 255]);
    // The centre has the ground colour again, which tells a ring from a filled disc; the white is
    // found 56 pixels above it.
    expect(png.at(100, 100)).toEqual(ground);
    expect(png.at(100, 100 - 56)).toEqual([255, 255, 255]);
  });
});

// Draws the wallet's pictures (extensions/norvane.unionpay/app/assets/images/) as small PNG files:
// plain shapes in the app's colours, made here so that no picture of another product is used.
//   node scripts/build-unionpay-images.js
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'extensions/norvane.unionpay/app/assets/images');

/**
 * Entry n is the CRC of the single byte n, worked out bit by bit with the reversed polynomial
 * 0xedb88320. For n = 128, seven plain shifts bring c to 1, and the eighth step makes the entry
 * 0xedb88320 itself.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * PNG's CRC-32 starts from all ones and is inverted at the end. XOR gives a signed number in
 * JavaScript, so the last shift by zero makes it unsigned; writeUInt32BE throws on a negative
 * value.
 */
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data but not the length.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
}
function png(width, height, paint) {
  // Each row takes one filter byte and then four bytes per pixel, so a 96-pixel row is 385 bytes
  // long.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // The shapes are sampled at pixel centres, hence the half-pixel offset.
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      const i = y * (width * 4 + 1) + 1 + x * 4;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
      raw[i + 3] = a;
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 6 (RGBA), matching the four bytes written per pixel.
  // The last three header bytes stay 0: deflate, standard filtering, no interlacing.
  head[8] = 8;
  head[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h, a = 255) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];
const CLEAR = [0, 0, 0, 0];
// Signed distance of a rounded rectangle centred at (cx, cy).
const roundRect = (x, y, cx, cy, w, h, r) => {
  // qx and qy measure how far the point lies beyond the centre of the nearest corner arc, negative
  // when short of it. With w = 190, h = 120 and r = 14, the centre gives qx = -81, qy = -46 and a
  // result of -60; the middle of the right edge gives qx = 14 and a result of 0.
  const qx = Math.abs(x - cx) - w / 2 + r;
  const qy = Math.abs(y - cy) - h / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r;
/**
 * The first fill that contains the point wins, so fills are listed from front to back: a card's
 * dark stripe has to come before its body or it would be hidden. Colours are not blended, and a
 * point outside all fills is transparent.
 */
const layers =
  (...fills) =>
  (x, y) => {
    for (const [inside, colour] of fills) if (inside(x, y)) return colour;
    return CLEAR;
  };

const pictures = {
  'bank_cards.png': png(
    260,
    260,
    layers(
      [(x, y) => roundRect(x, y, 140, 150, 190, 120, 14) < 0 && y > 128 && y < 146, hex('#333333')],
      [(x, y) => roundRect(x, y, 140, 150, 190, 120, 14) < 0, hex('#00A699')],
      [(x, y) => roundRect(x, y, 115, 115, 190, 120, 14) < 0, hex('#9FE3DB')],
    ),
  ),
  'qrcode_logo.png': png(
    96,
    96,
    layers(
      [(x, y) => circle(x, y, 48, 48, 20) < 0, hex('#FFFFFF')],
      [(x, y) => roundRect(x, y, 48, 48, 92, 92, 18) < 0, hex('#00A699')],
    ),
  ),
  'unionpay_cover.png': png(
    600,
    400,
    layers(
      [(x, y) => roundRect(x, y, 300, 220, 300, 180, 20) < 0 && y > 180 && y < 205, hex('#333333')],
      [(x, y) => roundRect(x, y, 300, 220, 300, 180, 20) < 0, hex('#00A699')],
      [(x, y) => circle(x, y, 470, 110, 50) < 0, hex('#FFC857')],
      [(x, y) => circle(x, y, 130, 320, 34) < 0, hex('#9FE3DB')],
    ),
  ),
  'no_cards.png': png(
    300,
    300,
    layers(
      [(x, y) => Math.abs(roundRect(x, y, 150, 150, 220, 140, 16)) < 5, hex('#CCCCCC')],
      [(x, y) => circle(x, y, 150, 150, 20) < 0, hex('#E5E5E5')],
    ),
  ),
  'card_border.png': png(96, 96, layers([(x, y) => circle(x, y, 48, 48, 46) < 0, hex('#FFFFFF')])),
  'pay_success.png': png(
    240,
    264,
    layers(
      [
        (x, y) => {
          // A check mark of two strokes.
          const onLine = (ax, ay, bx, by) => {
            // Position of the nearest point along the stroke, clamped to 0..1 so that the distance
            // beyond an end is taken from that end. This gives the strokes round caps, 22 pixels
            // wide.
            const t = Math.max(
              0,
              Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
            );
            return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < 11;
          };
          // Both strokes share the point (105, 172), so their round ends close the corner of the
          // mark.
          return onLine(70, 136, 105, 172) || onLine(105, 172, 172, 100);
        },
        hex('#FFFFFF'),
      ],
      [(x, y) => circle(x, y, 120, 132, 104) < 0, hex('#00A699')],
    ),
  ),
  'merchant_logo.png': png(
    160,
    160,
    layers(
      [(x, y) => roundRect(x, y, 80, 96, 70, 46, 6) < 0, hex('#FFFFFF')],
      [(x, y) => circle(x, y, 80, 80, 78) < 0, hex('#00A699')],
    ),
  ),
};

// The output folder must already exist, since writeFileSync creates none; a picture of the same
// name is overwritten.
for (const [name, data] of Object.entries(pictures)) writeFileSync(join(OUT, name), data);
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);

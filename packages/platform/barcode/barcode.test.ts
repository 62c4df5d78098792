/*
 * Draws QR and EAN-13 codes as raw pixels, feeds them to the real zxing reader and compares the
 * text. The reader's binary is handed over once before the tests, since the first read loads it.
 * The last tests go through the picture recognizer and the Base64 step instead.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { beforeAll, describe, expect, it } from 'vitest';
import { base64Bytes, type Pixels, readCode, setDecoderBinary } from './decoder';
import { localRecognizer } from './recognizer';

/**
 * ES modules have no require of their own; this one finds the .wasm file among the installed
 * packages.
 */
const require = createRequire(import.meta.url);

beforeAll(() => {
  const bytes = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Node buffer can be a view into a larger ArrayBuffer, so only its own byte range is copied
  // out.
  setDecoderBinary(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
});

/** A picture of dark and light modules: each module `scale` pixels, a light margin of `margin` modules. */
function pixels(rows: boolean[][], scale: number, margin: number): Pixels {
  const width = (rows[0]!.length + 2 * margin) * scale;
  const height = (rows.length + 2 * margin) * scale;
  // Starts as opaque white; dark modules later zero only red, green and blue, leaving alpha at
  // 255.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  rows.forEach((row, y) => {
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++)
        for (let dx = 0; dx < scale; dx++) {
          // Byte offset of one pixel. With scale 6, margin 4 and width 174 (21 modules), the first
          // module starts at row 24, column 24: (24 * 174 + 24) * 4 = 16800.
          const at = (((y + margin) * scale + dy) * width + (x + margin) * scale + dx) * 4;
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
    });
  });
  return { width, height, data };
}

function qrPixels(text: string): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const rows = Array.from({ length: modules.size }, (_, y) =>
    Array.from({ length: modules.size }, (_, x) => modules.get(y, x) === 1),
  );
  return pixels(rows, 6, 4);
}

function ean13Pixels(digits: string): Pixels {
  const encoded: { encodings?: Array<{ data: string }> } = {};
  JsBarcode(encoded, digits, { format: 'EAN13' });
  const bars = (encoded.encodings ?? []).map((part) => part.data).join('');
  const row = [...bars].map((bit) => bit === '1');
  // A linear code varies only across, so one row is repeated 40 times; with the margins the
  // picture is (40 + 20) * 3 = 180 pixels high.
  return pixels(
    Array.from({ length: 40 }, () => row),
    3,
    10,
  );
}

describe('the code reader', () => {
  // The same barcode appears with and without ean13 among the kinds, proving that the filter
  // decides. With no kinds, readCode returns null before it loads the reader.
  it.each([
    [
      'a QR link',
      () => qrPixels('https://velmora.dev/unlock?info=$$$mj;a;door-7'),
      ['qr'],
      'https://velmora.dev/unlock?info=$$$mj;a;door-7',
    ],
    ['a QR code with Chinese text', () => qrPixels('{"aid":"签到-1"}'), ['qr'], '{"aid":"签到-1"}'],
    ['an EAN-13 barcode', () => ean13Pixels('6901234567892'), ['ean13', 'qr'], '6901234567892'],
    ['an EAN-13 barcode when only QR codes are asked for', () => ean13Pixels('6901234567892'), ['qr'], null],
    ['a blank frame', () => pixels([[false]], 100, 0), ['qr', 'ean13'], null],
    ['no kinds asked for', () => qrPixels('x'), [], null],
  ] as const)('reads %s', async (_name, picture, kinds, expected) => {
    expect(await readCode(picture(), kinds)).toBe(expected);
  });

  it('reads a PNG picture given as Base64, with or without a data: prefix; no code gives null', async () => {
    const png = (await QRCode.toBuffer('{"aid":"evt-1"}', { type: 'png' })).toString('base64');
    const codes = { codeTypes: ['ean13', 'qr'] } as const;
    expect(await localRecognizer.decode(png, codes)).toBe('{"aid":"evt-1"}');
    expect(await localRecognizer.decode(`data:image/png;base64,${png}`, codes)).toBe('{"aid":"evt-1"}');
    // Valid Base64 that holds no picture gets as far as the reader and gives null; the empty text
    // returns earlier.
    expect(await localRecognizer.decode(btoa('not a picture'), codes)).toBeNull();
    expect(await localRecognizer.decode('', codes)).toBeNull();
  });

  it('Base64 that is not Base64 is refused', () => {
    expect(() => base64Bytes('%%%')).toThrow();
    // AAEC packs the six-bit values 0, 0, 4 and 2, which regroup into the bytes 0, 1 and 2.
    expect([...base64Bytes('AAEC')]).toEqual([0, 1, 2]);
  });
});

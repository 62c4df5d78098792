// The code reader shared by the camera and the picture recogniser: zxing-wasm's reader, loaded the
// first time a code is to be read (never with the start-up chunk), with its .wasm served by our own
// build rather than the library's default download address.
import type { ReaderOptions } from 'zxing-wasm/reader';
import type { CodeType } from './types';

type Reader = typeof import('zxing-wasm/reader');

const FORMATS: Record<CodeType, 'QRCode' | 'EAN13'> = { qr: 'QRCode', ean13: 'EAN13' };

let loading: Promise<Reader> | null = null;
let binary: ArrayBuffer | undefined;

/**
 * Hands the reader its .wasm bytes instead of its address (Node has no fetch of file paths; tests and
 * benches read the file from node_modules). Takes effect at the next load.
 */
export function setDecoderBinary(bytes: ArrayBuffer | undefined): void {
  binary = bytes;
  loading = null;
}

async function load(): Promise<Reader> {
  const reader = await import('zxing-wasm/reader');
  if (binary) {
    reader.prepareZXingModule({ overrides: { wasmBinary: binary }, fireImmediately: true });
  } else {
    const { default: wasmUrl } = await import('zxing-wasm/reader/zxing_reader.wasm?url');
    reader.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
      fireImmediately: true,
    });
  }
  return reader;
}

/** Loads the reader (once; a failed load is tried again next time). */
export function loadDecoder(): Promise<Reader> {
  if (!loading) {
    const started = load();
    loading = started;
    started.catch(() => {
      if (loading === started) loading = null;
    });
  }
  return loading;
}

export function readerOptions(codeTypes: readonly CodeType[]): ReaderOptions {
  const formats = [...new Set(codeTypes.map((type) => FORMATS[type]).filter(Boolean))];
  return { formats, maxNumberOfSymbols: 1, tryHarder: true };
}

/** A frame's pixels, four bytes (RGBA) a pixel, row by row (an ImageData, or the like of one). */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/**
 * Reads the first code of the given kinds in a picture file's bytes or a frame's pixels; null when
 * there is none (or no kind was asked for).
 */
export async function readCode(
  input: Uint8Array | Pixels,
  codeTypes: readonly CodeType[],
): Promise<string | null> {
  const options = readerOptions(codeTypes);
  if (options.formats?.length === 0) return null;
  const reader = await loadDecoder();
  const results = await reader.readBarcodes(input as Uint8Array | ImageData, options);
  const found = results.find((result) => result.isValid && result.text !== '');
  return found ? found.text : null;
}

/** The bytes of Base64 text (a "data:" prefix is allowed); throws on text that is no Base64. */
export function base64Bytes(text: string): Uint8Array {
  const comma = text.startsWith('data:') ? text.indexOf(',') : -1;
  const raw = atob(comma === -1 ? text : text.slice(comma + 1));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

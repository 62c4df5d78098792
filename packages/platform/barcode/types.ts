/** The kinds of code the app reads: QR codes and EAN-13 product barcodes. */
export type CodeType = 'qr' | 'ean13';

export interface DecodeOptions {
  codeTypes: readonly CodeType[];
}

/** LocalBarcodeRecognizer: reads a code in a picture. */
export interface BarcodeRecognizer {
  /**
   * Reads the first code of the given kinds in a picture given as Base64 text (JPEG or PNG bytes);
   * resolves with its text, or null when the picture holds none. Rejects when the picture cannot be
   * read at all.
   */
  decode(base64: string, options: DecodeOptions): Promise<string | null>;
}

// LocalBarcodeRecognizer: reads a QR code or an EAN-13 barcode in a picture (the album's). The same
// zxing-wasm reader serves the camera's live reads; it loads the first time it is needed.
import { swappable } from '../swappable';
import { localRecognizer } from './recognizer';
import type { BarcodeRecognizer } from './types';

export { base64Bytes, loadDecoder, type Pixels, readCode, setDecoderBinary } from './decoder';
export * from './fake';
export * from './types';

export const LocalBarcodeRecognizer = swappable<BarcodeRecognizer>(localRecognizer);

export default LocalBarcodeRecognizer;

import { base64Bytes, readCode } from './decoder';
import type { BarcodeRecognizer } from './types';

/** Reads the picture's bytes with the same reader as the camera. */
export const localRecognizer: BarcodeRecognizer = {
  async decode(base64, { codeTypes }) {
    if (typeof base64 !== 'string' || base64 === '') return null;
    return readCode(base64Bytes(base64), codeTypes);
  },
};

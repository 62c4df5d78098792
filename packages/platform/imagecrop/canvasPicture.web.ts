// Pictures drawn on a canvas and kept as JPEG object addresses, for the camera and the cropper. Each
// user keeps its own record of the addresses it made, so its `release` revokes only those. Failures
// carry the platform's own texts, since callers show them to the member.
import { platformTexts } from '../texts';

export interface CanvasPicture {
  uri: string;
  width: number;
  height: number;
  /** The encoded bytes as Base64 text, when asked for. */
  base64?: string;
}

export interface CanvasPictures {
  /** Draws on a canvas of the given size and encodes it; the canvas's pixels are let go at once. */
  draw(
    width: number,
    height: number,
    paint: (context: CanvasRenderingContext2D) => void,
    quality?: number,
    type?: 'image/jpeg' | 'image/png',
    withBase64?: boolean,
  ): Promise<CanvasPicture>;
  /** Revokes an address this record made; other addresses are ignored. */
  release(uri: string): Promise<void>;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error(platformTexts.picture_unencodable))),
      type,
      quality,
    );
  });
}

/** The picture at an address as a loaded image element; anything that is no picture fails. */
export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(platformTexts.picture_unreadable));
    image.src = uri;
  });
}

/** Base64 text of a blob's bytes (in slices, so a large picture does not overflow the call stack). */
export async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

export function createCanvasPictures(): CanvasPictures {
  const owned = new Set<string>();
  return {
    async draw(width, height, paint, quality = 0.92, type = 'image/jpeg', withBase64 = false) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      try {
        const context = canvas.getContext('2d');
        if (!context) throw new Error(platformTexts.picture_unencodable);
        paint(context);
        const blob = await canvasBlob(canvas, quality, type);
        const base64 = withBase64 ? await blobBase64(blob) : undefined;
        const uri = URL.createObjectURL(blob);
        owned.add(uri);
        return base64 === undefined ? { uri, width, height } : { uri, width, height, base64 };
      } finally {
        // Let go of the canvas's pixels at once rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    },
    async release(uri) {
      if (!owned.delete(uri)) return;
      URL.revokeObjectURL(uri);
    },
  };
}

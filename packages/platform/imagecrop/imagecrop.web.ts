// Cropping on a canvas: the source picture is loaded into an image element, the rectangle drawn
// scaled onto a canvas of the result's size, and the canvas encoded as a JPEG object address.
import type { CroppedImage, CropRequest, ImageCropper } from './index';

// Object addresses this cropper made; only these are revoked by `release`.
const owned = new Set<string>();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

async function cropImage(uri: string, request: CropRequest): Promise<CroppedImage> {
  const { offset, size } = request;
  const out = request.displaySize ?? size;
  const width = Math.round(out.width);
  const height = Math.round(out.height);
  if (!(width > 0 && height > 0 && size.width > 0 && size.height > 0))
    throw new Error('empty crop rectangle');
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw the picture on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, offset.x, offset.y, size.width, size.height, 0, 0, width, height);
    const blob = await canvasBlob(canvas, 0.92);
    const result = URL.createObjectURL(blob);
    owned.add(result);
    return { uri: result, width, height };
  } finally {
    // Let go of the pixels at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

export const webImageCrop: ImageCropper = {
  cropImage,
  async release(uri) {
    if (!owned.has(uri)) return;
    owned.delete(uri);
    URL.revokeObjectURL(uri);
  },
};

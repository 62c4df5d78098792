// Cropping on a canvas: the source picture is loaded into an image element, the rectangle drawn
// scaled onto a canvas of the result's size, and the canvas encoded as a JPEG object address.
import { createCanvasPictures } from './canvasPicture.web';
import type { CroppedImage, CropRequest, ImageCropper } from './types';

const pictures = createCanvasPictures();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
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
  return pictures.draw(
    width,
    height,
    (context) => {
      context.imageSmoothingQuality = 'high';
      context.drawImage(image, offset.x, offset.y, size.width, size.height, 0, 0, width, height);
    },
    request.quality,
    request.format === 'png' ? 'image/png' : 'image/jpeg',
  );
}

async function readBase64(uri: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const webImageCrop: ImageCropper = {
  cropImage,
  readBase64,
  release: pictures.release,
};

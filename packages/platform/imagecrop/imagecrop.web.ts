// Cropping on a canvas: the source picture is loaded into an image element, the rectangle drawn
// scaled onto a canvas of the result's size, and the canvas encoded as a JPEG object address.
import { platformTexts } from '../texts';
import { blobBase64, createCanvasPictures, loadImage } from './canvasPicture.web';
import type { CroppedImage, CropRequest, ImageCropper } from './types';

const pictures = createCanvasPictures();

async function cropImage(uri: string, request: CropRequest): Promise<CroppedImage> {
  const { offset, size } = request;
  const out = request.displaySize ?? size;
  const width = Math.round(out.width);
  const height = Math.round(out.height);
  if (!(width > 0 && height > 0 && size.width > 0 && size.height > 0))
    throw new Error(platformTexts.picture_unreadable);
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
  return blobBase64(await (await fetch(uri)).blob());
}

export const webImageCrop: ImageCropper = {
  cropImage,
  readBase64,
  release: pictures.release,
};

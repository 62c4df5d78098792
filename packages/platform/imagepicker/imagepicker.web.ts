// On the web the picker is a file input: the camera one with `capture`, so phones open the camera.
// Closing the browser's chooser without a file answers `didCancel`.
// A picture scaled down or asked for as Base64 is drawn again on a canvas and given as a JPEG.
import { createCanvasPictures, loadImage } from '../imagecrop/canvasPicture.web';
import type { ImagePicker, ImagePickerOptions, ImagePickerResponse } from './types';

const owned = new Set<string>();
const redrawn = createCanvasPictures();

/** The chosen file as the picker answers it: as it is, or redrawn when the options ask for it. */
async function answer(file: File, options: ImagePickerOptions): Promise<ImagePickerResponse> {
  const uri = URL.createObjectURL(file);
  owned.add(uri);
  const image = await loadImage(uri);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const shrink = options.maxWidth && options.maxWidth > 0 ? Math.min(1, options.maxWidth / width) : 1;
  if (shrink === 1 && !options.includeBase64) {
    return { uri, width, height, type: file.type, fileName: file.name };
  }
  const outWidth = Math.max(1, Math.round(width * shrink));
  const outHeight = Math.max(1, Math.round(height * shrink));
  const picture = await redrawn.draw(
    outWidth,
    outHeight,
    (context) => context.drawImage(image, 0, 0, outWidth, outHeight),
    options.quality ?? 0.8,
    'image/jpeg',
    options.includeBase64 === true,
  );
  URL.revokeObjectURL(uri);
  owned.delete(uri);
  owned.add(picture.uri);
  return { ...picture, type: 'image/jpeg', fileName: file.name };
}

function choose(capture: boolean, options: ImagePickerOptions = {}): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (response: ImagePickerResponse) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      try {
        finish(await answer(file, options));
      } catch (error) {
        finish({ error: error instanceof Error ? error.message : String(error) });
      }
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const webImagePicker: ImagePicker = {
  launchCamera: (options) => choose(true, options),
  launchImageLibrary: (options) => choose(false, options),
  async release(uri) {
    if (!owned.delete(uri)) return;
    // Redrawn pictures belong to the canvas record; revoking twice is harmless.
    await redrawn.release(uri);
    URL.revokeObjectURL(uri);
  },
};

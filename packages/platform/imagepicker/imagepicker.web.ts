// On the web the picker is a file input: the camera one with `capture`, so phones open the camera.
// Closing the browser's chooser without a file answers `didCancel`.
import type { ImagePicker, ImagePickerResponse } from './types';

const owned = new Set<string>();

function size(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = uri;
  });
}

function choose(capture: boolean): Promise<ImagePickerResponse> {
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
      const uri = URL.createObjectURL(file);
      owned.add(uri);
      try {
        const { width, height } = await size(uri);
        finish({ uri, width, height, type: file.type, fileName: file.name });
      } catch (error) {
        finish({ error: error instanceof Error ? error.message : String(error) });
      }
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const webImagePicker: ImagePicker = {
  launchCamera: () => choose(true),
  launchImageLibrary: () => choose(false),
  async release(uri) {
    if (!owned.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
};

// The browser has no photo library: the picture is handed to the browser as a download under the
// file's own name.
import { takeDownloadedFile } from '../download/download.web';
import type { PhotoLibraryModule } from './types';

function hand(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

export const webPhotoLibrary: PhotoLibraryModule = {
  async saveToCameraRoll(uri) {
    const name = uri.split(/[/?#]/).filter(Boolean).pop() || 'picture.jpg';
    let blob = takeDownloadedFile(uri);
    if (!blob) {
      if (!/^https?:\/\//i.test(uri)) throw new Error('no such picture');
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      blob = await response.blob();
    }
    hand(blob, name);
    return uri;
  },
};

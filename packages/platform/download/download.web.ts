// The browser keeps a downloaded file in memory under its path, for the photo library to hand on.
import type { DownloadModule } from './types';

const files = new Map<string, Blob>();

/** The file kept under `path`, if any; taking it forgets it. */
export function takeDownloadedFile(path: string): Blob | undefined {
  const file = files.get(path);
  files.delete(path);
  return file;
}

export const webDownload: DownloadModule = {
  externalDirectoryPath: '/external',
  async downloadFile(fromUrl, toFile) {
    const response = await fetch(fromUrl);
    if (response.status === 200) files.set(toFile, await response.blob());
    return { statusCode: response.status };
  },
};

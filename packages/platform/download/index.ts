// The file download module, its active implementation and a test double.
import { type RecordedCall, swappable } from '../swappable';
import { webDownload } from './download.web';
import type { DownloadModule } from './types';

export type * from './types';

export interface FakeDownload extends DownloadModule {
  calls: RecordedCall[];
  /** The status the downloads answer with; `fail` makes them reject. */
  statusCode: number;
  fail: boolean;
}

export function createFakeDownload(options: { statusCode?: number; fail?: boolean } = {}): FakeDownload {
  const fake: FakeDownload = {
    calls: [],
    statusCode: options.statusCode ?? 200,
    fail: options.fail ?? false,
    externalDirectoryPath: '/external',
    async downloadFile(fromUrl, toFile) {
      fake.calls.push({ method: 'downloadFile', args: [fromUrl, toFile] });
      if (fake.fail) throw new Error('download failed');
      return { statusCode: fake.statusCode };
    },
  };
  return fake;
}

export const download = swappable<DownloadModule>(webDownload);
export default download;

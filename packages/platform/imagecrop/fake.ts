import type { RecordedCall } from '../swappable';
import type { ImageCropper } from './types';

export interface FakeImageCrop extends ImageCropper {
  /** "cropImage" and "release" in order. */
  calls: RecordedCall[];
  /** Addresses of the crops made and not released. */
  readonly open: string[];
  /** Addresses released, in order. */
  readonly released: string[];
  /** Makes the next cropImage reject. */
  failNext(error?: Error): void;
}

/**
 * A double. Each crop is a small JPEG data address of its own ("data:image/jpeg;name=crop-1;base64,…"),
 * which the upload can read like a file.
 */
export function createFakeImageCrop(): FakeImageCrop {
  const calls: RecordedCall[] = [];
  const failures: Error[] = [];
  const open: string[] = [];
  const released: string[] = [];
  let count = 0;
  return {
    calls,
    open,
    released,
    failNext(error = new Error('crop failed')) {
      failures.push(error);
    },
    async cropImage(uri, request) {
      calls.push({ method: 'cropImage', args: [uri, request] });
      const failure = failures.shift();
      if (failure) throw failure;
      count += 1;
      const result = {
        uri:
          request.format === 'png'
            ? `data:image/png;name=crop-${count};base64,iVBORw0KGgo=`
            : `data:image/jpeg;name=crop-${count};base64,/9j/4AAQSkZJRg==`,
        ...(request.displaySize ?? request.size),
      };
      open.push(result.uri);
      return result;
    },
    async readBase64(uri) {
      calls.push({ method: 'readBase64', args: [uri] });
      const failure = failures.shift();
      if (failure) throw failure;
      return `BASE64(${uri.split(';name=')[1]?.split(';')[0] ?? uri})`;
    },
    async release(uri) {
      calls.push({ method: 'release', args: [uri] });
      const index = open.indexOf(uri);
      if (index === -1) return;
      open.splice(index, 1);
      released.push(uri);
    },
  };
}

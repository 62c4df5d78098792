// The image cropper: cuts a rectangle out of a picture and scales it to a given size, giving a new
// temporary picture. On the web it draws on a canvas; tests swap in the double.
import { type RecordedCall, swappable } from '../swappable';
import { webImageCrop } from './imagecrop.web';

export interface CropRequest {
  /** Top-left corner of the rectangle, in pixels of the source picture. */
  offset: { x: number; y: number };
  /** Size of the rectangle, in pixels of the source picture. */
  size: { width: number; height: number };
  /** Size of the result in pixels; the rectangle's own size when absent. */
  displaySize?: { width: number; height: number };
}

/** The cropped picture: its temporary address and size in pixels. */
export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageCropper {
  cropImage(uri: string, request: CropRequest): Promise<CroppedImage>;
  /** Removes a picture this cropper made (its temporary file or object address); others are ignored. */
  release(uri: string): Promise<void>;
}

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
        uri: `data:image/jpeg;name=crop-${count};base64,/9j/4AAQSkZJRg==`,
        ...(request.displaySize ?? request.size),
      };
      open.push(result.uri);
      return result;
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

export const imagecrop = swappable<ImageCropper>(webImageCrop);
export default imagecrop;

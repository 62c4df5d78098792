// The image cropper: cuts a rectangle out of a picture and scales it to a given size, giving a new
// temporary picture. On the web it draws on a canvas; tests swap in the double.
import { swappable } from '../swappable';
import { webImageCrop } from './imagecrop.web';
import type { ImageCropper } from './types';

export * from './fake';
export * from './types';

export const imagecrop = swappable<ImageCropper>(webImageCrop);

export default imagecrop;

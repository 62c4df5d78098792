// The image picker: a photo from the camera or a picture from the library, with its address, size,
// type and name. Tests swap in the double.
import { swappable } from '../swappable';
import { webImagePicker } from './imagepicker.web';
import type { ImagePicker } from './types';

export * from './fake';
export * from './types';

export const imagepicker = swappable<ImagePicker>(webImagePicker);

export default imagepicker;

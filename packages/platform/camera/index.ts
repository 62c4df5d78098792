// The photo camera: a live preview of the front or back camera whose handle takes a picture. On the
// web the preview is the browser's camera stream (getUserMedia); where there is no camera, or the
// member refuses it, the preview shows why instead. Tests swap in the double.
import { swappable } from '../swappable';
import { webCamera } from './camera.web';
import type { CameraService } from './types';

export { CameraUnavailableNotice, unavailableText } from './CameraUnavailableNotice';
export * from './fake';
export * from './types';

export const camera = swappable<CameraService>(webCamera);

export default camera;

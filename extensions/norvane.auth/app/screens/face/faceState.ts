// What the two face screens share: the captured photo in the store, the busy marks of the upload
// and of the user info, the crop rule of the capture, and letting go of a captured photo.
import imagecrop from '../../../../../packages/platform/imagecrop';
import { getPixel } from '../../../../../packages/platform/os';
import { isBusy } from '../../../../../packages/resources';
import { clearFaceCapture } from '../../actions/local';
import { manifest } from '../../manifest';
import type { AuthState, FaceUploadState } from '../../types';
import { text } from '../onboarding';
import outlinePicture from './assets/face-outline.svg';

export { text };

export type FaceImage = NonNullable<FaceUploadState['faceImage']>;

const slice = (state: any): Partial<AuthState> | undefined => state?.[manifest.name];

export const getFaceImage = (state: any): FaceImage | null => slice(state)?.faceUpload?.faceImage ?? null;

export const isStaffFaceBusy = (state: any): boolean => isBusy(slice(state)?.resource?.staffFace);

export const isUserInfoBusy = (state: any): boolean => isBusy(slice(state)?.resource?.userInfo);

/**
 * The outline drawn over the camera preview. Its picture is 750 by 1400 pixels; the square that the
 * capture keeps starts getPixel(70) of its pixels below its top and is as wide as the picture.
 */
export const FACE_OUTLINE = { uri: outlinePicture, width: 750, height: 1400 } as const;

/** Side of the uploaded square picture in pixels. */
export const FACE_SIZE = 688;

/**
 * The square to keep of a picture `pictureWidth` pixels wide that spans the preview: its side is the
 * picture's width, its left edge at 0, its top getPixel(70) × W ÷ w pixels down (w the outline's width).
 */
export function faceSquare(pictureWidth: number, outlineWidth: number = FACE_OUTLINE.width) {
  return {
    offset: { x: 0, y: Math.round((getPixel(70) * pictureWidth) / outlineWidth) },
    size: { width: pictureWidth, height: pictureWidth },
    displaySize: { width: FACE_SIZE, height: FACE_SIZE },
  };
}

/** Removes the picture behind a captured photo; a failure to remove it only loses a temporary file. */
export function releasePicture(image: FaceImage | null | undefined): void {
  if (!image?.uri) return;
  imagecrop.release(image.uri).catch(() => undefined);
}

/**
 * Lets go of the captured photo: its picture is removed (on every platform: the temporary file or
 * the browser's object address) and the store forgets it.
 */
export const clearCapturedPhoto = () => (dispatch: (action: any) => any, getState: () => any) => {
  releasePicture(getFaceImage(getState()));
  dispatch(clearFaceCapture());
};

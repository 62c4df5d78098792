export interface CropRequest {
  /** Top-left corner of the rectangle, in pixels of the source picture. */
  offset: { x: number; y: number };
  /** Size of the rectangle, in pixels of the source picture. */
  size: { width: number; height: number };
  /** Size of the result in pixels; the rectangle's own size when absent. */
  displaySize?: { width: number; height: number };
  /** Format of the result; JPEG when absent. */
  format?: 'jpeg' | 'png';
  /** Encoding quality from 0 to 1 (JPEG); the encoder's default when absent. */
  quality?: number;
}

/** The cropped picture: its temporary address and size in pixels. */
export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageCropper {
  cropImage(uri: string, request: CropRequest): Promise<CroppedImage>;
  /** The bytes of a picture this cropper made, as Base64 text (no data-address prefix). */
  readBase64(uri: string): Promise<string>;
  /** Removes a picture this cropper made (its temporary file or object address); others are ignored. */
  release(uri: string): Promise<void>;
}

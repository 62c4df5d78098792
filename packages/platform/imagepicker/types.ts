/** Options of the camera and the library. */
export interface ImagePickerOptions {
  storageOptions?: { skipBackup?: boolean; path?: string };
  /** Scales the picture down to this width in pixels (never up), keeping its proportions. */
  maxWidth?: number;
  /** JPEG quality from 0 to 1 of a scaled or Base64 picture (0.8 when not given). */
  quality?: number;
  /** Also gives the picture's bytes as Base64 text (JPEG when scaled or re-encoded). */
  includeBase64?: boolean;
  /** Lets the member crop the picture (phones; the web gives the whole picture). */
  allowsEditing?: boolean;
}

/** The picker's answer. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  width?: number;
  height?: number;
  type?: string;
  fileName?: string;
  name?: string;
  /** The picture's bytes as Base64 text (without a "data:" prefix), when asked for. */
  base64?: string;
}

export interface ImagePicker {
  /** Takes a photo with the camera. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Chooses a picture from the photo library. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Lets go of a picture the picker made (an object address); others are ignored. */
  release(uri: string): Promise<void>;
}

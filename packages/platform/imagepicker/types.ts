/** Options of the camera and the library. */
export interface ImagePickerOptions {
  storageOptions?: { skipBackup?: boolean; path?: string };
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
}

export interface ImagePicker {
  /** Takes a photo with the camera. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Chooses a picture from the photo library. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Lets go of a picture the picker made (an object address); others are ignored. */
  release(uri: string): Promise<void>;
}

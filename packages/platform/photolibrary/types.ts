// Saving a picture to the phone's photo library.

/** The error code of a refusal by the member or the system. */
export const PERMISSION_DENIED = 'E_PERMISSION_DENIED';

export interface PhotoLibraryModule {
  /** Saves a file path or a picture address; rejects with code PERMISSION_DENIED when refused. */
  saveToCameraRoll(uri: string): Promise<string>;
}

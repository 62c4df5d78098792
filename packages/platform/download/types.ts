// Downloading a file into the app's own storage (the phone's file system module).

export interface DownloadResult {
  /** The HTTP status of the answer. */
  statusCode: number;
}

export interface DownloadModule {
  /** The app's external files directory. */
  readonly externalDirectoryPath: string;
  /** Downloads `fromUrl` into the file `toFile`; rejects when the download itself fails. */
  downloadFile(fromUrl: string, toFile: string): Promise<DownloadResult>;
}

export interface IconFontService {
  /** Makes a font family available under `family` from a font file at `url`. */
  loadFont(family: string, url: string): void;
}

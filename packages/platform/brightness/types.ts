// ScreenBrightness, the app's brightness module: Android sets the brightness of the app's own
// window, iOS the screen's. Brightness is a number from 0 to 1.
export interface ScreenBrightnessModule {
  /** Android: the brightness of the app's window. */
  getAppBrightness(): Promise<number>;
  setAppBrightness(value: number): void;
  /** iOS: the screen brightness. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): void;
}

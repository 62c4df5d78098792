/**
 * The contract for taking the splash away; it offers no way to show it again.
 */
export interface SplashScreen {
  hide(): void;
}

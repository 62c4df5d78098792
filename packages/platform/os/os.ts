// The platform the code runs as. The web build behaves as the Android app; tests switch it to
// exercise the iOS branches. Nothing else in the app reads Platform.OS.
export type OS = 'android' | 'ios';

let os: OS = 'android';

export const isAndroid = (): boolean => os === 'android';
export const isIOS = (): boolean => os === 'ios';
export const getOS = (): OS => os;

/** Switches the platform the app behaves as; returns the function that puts the previous one back. */
export function setOS(next: OS): () => void {
  const previous = os;
  os = next;
  return () => {
    os = previous;
  };
}

// Native modules answer through a callback of the form (error, result); the app's wrappers turn it
// into a promise.

export type NativeCallback<T = unknown> = (error: unknown, result?: T) => void;

/** Calls a native function with a (error, result) callback: rejects with `error` when set, else resolves with `result`. */
export function fromNativeCallback<T>(invoke: (callback: NativeCallback<T>) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    invoke((error, result) => {
      if (error) reject(error);
      else resolve(result as T);
    });
  });
}

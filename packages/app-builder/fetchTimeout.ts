// The global request function becomes a race between the real request and a timer. The real request
// is not cancelled and the timer not cleared: whichever settles first decides, the other is ignored.
export const DEFAULT_TIMEOUT = 25000;

export type TimedFetch = (
  input: RequestInfo | URL,
  init?: RequestInit,
  timeout?: number,
) => Promise<Response>;

export function withTimeout(realFetch: typeof fetch): TimedFetch {
  return (input, init, timeout) =>
    new Promise<Response>((resolve, reject) => {
      const ms = typeof timeout === 'number' && Number.isFinite(timeout) ? timeout : DEFAULT_TIMEOUT;
      setTimeout(() => reject(new Error('timeout')), ms);
      realFetch(input, init).then(resolve, reject);
    });
}

let installed: { original: typeof fetch } | null = null;

/** Replaces globalThis.fetch by the race; returns the function that puts the original back. */
export function installFetchTimeout(): () => void {
  if (!installed) {
    const original = globalThis.fetch;
    installed = { original };
    globalThis.fetch = withTimeout((input, init) => original.call(globalThis, input, init)) as typeof fetch;
  }
  return () => {
    if (installed) globalThis.fetch = installed.original;
    installed = null;
  };
}

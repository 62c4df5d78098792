import type { Extension, HookName } from './types';

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Runs one lifecycle stage: each extension's hook in registry order, called with the target. Only
 * returned promises are awaited, together; a failing hook is logged and counts as done, so no hook
 * can stop start-up.
 */
export function runHooks(
  extensions: Record<string, Extension>,
  hook: HookName,
  target: unknown,
): Promise<void> {
  const pending: Promise<void>[] = [];
  for (const [name, extension] of Object.entries(extensions)) {
    const fn = extension?.[hook];
    if (typeof fn !== 'function') continue;
    const warn = (error: unknown) => {
      console.warn(`failed to run ${name}.${hook}`, error);
    };
    let result: unknown;
    try {
      result = (fn as (t: unknown) => unknown)(target);
    } catch (error) {
      // Hooks are meant to fail through their promise; a synchronous throw is treated the same way
      // rather than leaving the app on its white start view.
      warn(error);
      continue;
    }
    if (isPromise(result)) pending.push(Promise.resolve(result).then(() => undefined, warn));
  }
  return Promise.all(pending).then(() => undefined);
}

// Each platform service is reached through one object whose implementation tests may swap for a
// double: `service.use(fake)` returns the function that puts the previous implementation back.
export type Swappable<T extends object> = T & {
  use(next: T): () => void;
  implementation(): T;
};

export function swappable<T extends object>(initial: T): Swappable<T> {
  let current = initial;
  const control = {
    use(next: T) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
    implementation: () => current,
  };
  return new Proxy(control as Swappable<T>, {
    get(target, key) {
      if (key in control) return (target as any)[key];
      const value = (current as any)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/** A recorded call of a test double. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Swaps several services for their doubles at once (tests): `swapForFakes({ toast: [toast,
 * createFakeToast()] })` gives the doubles by name and `restore`, which puts every previous
 * implementation back.
 */
export function swapForFakes<F extends Record<string, object>>(
  pairs: {
    [K in keyof F]: readonly [Swappable<any>, F[K]];
  },
): { fakes: F; restore: () => void } {
  const fakes = {} as F;
  const undo: Array<() => void> = [];
  for (const name of Object.keys(pairs) as Array<keyof F>) {
    const [service, fake] = pairs[name];
    fakes[name] = fake;
    undo.push(service.use(fake));
  }
  return {
    fakes,
    restore() {
      for (const fn of undo.reverse()) fn();
    },
  };
}

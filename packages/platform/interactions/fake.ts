import type { Interactions } from './types';

export interface FakeInteractions extends Interactions {
  /** Tasks waiting; `flush` runs them in order. */
  pending: Array<() => void>;
  flush(): void;
}

/** A double that runs every task at once, or keeps them for `flush` when `hold` is true. */
export function createFakeInteractions({ hold = false } = {}): FakeInteractions {
  const fake: FakeInteractions = {
    pending: [],
    runAfterInteractions(task) {
      if (!hold) {
        task();
        return { cancel() {} };
      }
      fake.pending.push(task);
      return {
        cancel() {
          fake.pending = fake.pending.filter((t) => t !== task);
        },
      };
    },
    flush() {
      const tasks = fake.pending;
      fake.pending = [];
      for (const task of tasks) task();
    },
  };
  return fake;
}

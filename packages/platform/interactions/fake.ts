import type { Interactions } from './types';

export interface FakeInteractions extends Interactions {
  /** Tasks waiting, of both kinds; `flush` runs them in order. */
  pending: Array<() => void>;
  flush(): void;
}

/** A double that runs every task at once, or keeps them for `flush` when `hold` is true. */
export function createFakeInteractions({ hold = false } = {}): FakeInteractions {
  const schedule = (task: () => void) => {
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
  };
  const fake: FakeInteractions = {
    pending: [],
    runAfterInteractions: schedule,
    runWhenIdle: schedule,
    flush() {
      const tasks = fake.pending;
      fake.pending = [];
      for (const task of tasks) task();
    },
  };
  return fake;
}

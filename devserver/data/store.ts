// The development back end's in-memory data, seeded from the files of ./seed and reset per test,
// so that flows change state the way the real back end would.
import { cities } from './seed/cities';
import { malls } from './seed/malls';

function seed() {
  return {
    cities: structuredClone(cities),
    malls: structuredClone(malls),
  };
}

type Data = ReturnType<typeof seed>;

let data: Data = seed();
const resetters = new Set<() => void>();

/** The current data; areas may keep more in their own modules and register a reset with `onReset`. */
export const db = (): Data => data;

export function onReset(reset: () => void): void {
  resetters.add(reset);
}

export function resetDevData(): void {
  data = seed();
  for (const reset of resetters) reset();
}

// Test helpers of the scanner: a signed-in store with the scanner's texts, and generated codes for
// the tests that feed the readers thousands of texts.

import { I18n } from '../extensions/norvane.i18n/app';
import { cn } from '../extensions/norvane.scan/app/texts/cn';
import { setScreenSize } from '../packages/platform/os';
import { openDevSession } from './app';
import { loadWalletTexts, walletStore } from './wallet';

export interface ScanStoreOptions {
  /** Draws at phone size (375×812) until `restore`. */
  phone?: boolean;
}

/**
 * The wallet's store over a development session with the wallet's and the scanner's texts loaded.
 * `use` takes the undo functions of doubles swapped in for the test; `restore` undoes them, last
 * first, then the store's own doubles.
 */
export function scanStore({ phone = false }: ScanStoreOptions = {}) {
  if (phone) setScreenSize({ width: 375, height: 812 });
  loadWalletTexts();
  I18n.store({ cn });
  openDevSession();
  const wallet = walletStore();
  const undo: Array<() => void> = [];
  return {
    ...wallet,
    use(...restores: Array<() => void>) {
      undo.push(...restores);
    },
    restore() {
      if (phone) setScreenSize(null);
      for (const fn of undo.splice(0).reverse()) fn();
      wallet.restore();
    },
  };
}

export type ScanStore = ReturnType<typeof scanStore>;

export interface CodeShapes {
  /** What the link-shaped texts begin with. */
  schemes: readonly string[];
  /** The most characters a very long text adds to its 2 000. */
  longest: number;
}

/**
 * A small deterministic generator of scanned texts: the same seed gives the same texts. `text(i)`
 * is, by `i % 4`, noise, a link with the readers' markers in it, a JSON-shaped text, or a very long
 * link; `random` draws from the same sequence.
 */
export function codeGenerator(seed: number, domain: string, { schemes, longest }: CodeShapes) {
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const chars = 'aZ09=;?%&/:.$#{}[]",-_ \u0000\u202e漢\ud83d\ude00';
  const noise = (n: number) => Array.from({ length: n }, () => pick([...chars])).join('');
  const markers = [
    'unlock?info=$$$mj',
    'wifi?info=',
    'meeting_room_id=',
    '/lockers',
    `${domain}/`,
    '?info=',
    '%',
    '=',
  ];
  const text = (i: number): string => {
    const shape = i % 4;
    if (shape === 0) return noise(Math.floor(random() * 40));
    if (shape === 1)
      return `${pick(schemes)}${noise(5)}${pick(markers)}${noise(10)}${pick(markers)}${noise(5)}`;
    if (shape === 2)
      return `{"${pick(['URL', 'SN', 'aid', 'RandomNumber', '__proto__'])}":${pick(['"x"', '1', 'null', '{}', '[]', '"web-1"', '1e999'])}${pick(['', ',"SN":"s","URL":"u","RandomNumber":"r"', '}'])}${pick(['}', '', ']'])}`;
    return `https://${'a'.repeat(2000 + Math.floor(random() * longest))}${pick(markers)}`;
  };
  return { random, text };
}

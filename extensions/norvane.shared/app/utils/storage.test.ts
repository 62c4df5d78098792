/*
 * Tests load and save against a fake key-value store that is created anew for each test, so no
 * entry carries over. Values go in through save or directly into the fake's data, and failures are
 * injected both as failing calls and as methods that throw. In each failure case load has to give
 * the default and save has to settle with undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import kvstore, { createFakeKVStore, type FakeKVStore } from '../../../../packages/platform/kvstore';
import { load, SHOWPOINT, save } from './storage';

let store: FakeKVStore;
let restore: () => void;

beforeEach(() => {
  store = createFakeKVStore();
  restore = kvstore.use(store);
});
afterEach(() => restore());

describe('load and save', () => {
  it('gives the default for a key never written, and the value after it was saved', async () => {
    await expect(load(SHOWPOINT, '')).resolves.toBe('');
    await save(SHOWPOINT, 'true');
    await expect(load(SHOWPOINT, '')).resolves.toBe('true');
  });

  // Zero, false and null are falsy, so these cases hold only while the default depends on the
  // entry being found and not on its value.
  it.each([
    ['a record', { a: 1, list: [1, 2] }],
    ['a number', 0],
    ['false', false],
    ['null', null],
  ])('keeps %s as it was saved', async (_case, value) => {
    await save('entry', value);
    await expect(load('entry', 'default')).resolves.toEqual(value);
  });

  it('reads every time from the store, so a cleared store gives the default again', async () => {
    await save(SHOWPOINT, 'true');
    await kvstore.clear();
    await expect(load(SHOWPOINT, '')).resolves.toBe('');
  });

  it('reads an entry someone wrote as plain text', async () => {
    // Bypasses save, so there is no rawData wrapper. The text parses as the JSON boolean true, yet
    // load has to give back the raw string "true".
    store.data.set('hidden', 'true');
    await expect(load('hidden', '')).resolves.toBe('true');
  });

  it('never rejects when the store fails', async () => {
    store.failNext('getItem');
    store.failNext('setItem');
    await expect(load(SHOWPOINT, 'fallback')).resolves.toBe('fallback');
    await expect(save(SHOWPOINT, 'true')).resolves.toBeUndefined();
    expect(store.data.has(SHOWPOINT)).toBe(false);
  });

  it('never rejects when the store itself throws at the call', async () => {
    // These methods throw at the call instead of returning a rejected promise.
    const broken = {
      ...store,
      getItem: () => {
        throw new Error('no storage');
      },
      setItem: () => {
        throw new Error('no storage');
      },
    };
    const back = kvstore.use(broken);
    try {
      await expect(load('k', 1)).resolves.toBe(1);
      await expect(save('k', 2)).resolves.toBeUndefined();
    } finally {
      back();
    }
  });
});

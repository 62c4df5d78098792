/*
 * Checks that the plain and secure web stores, which share one AsyncStorage, stay apart, and that
 * the fake logs calls and fails on demand. The first test builds on its own earlier steps: the
 * plain store is cleared before the secure entry is read, which proves that the secret survived.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKVStore } from './index';
import { webKVStore, webSecureKVStore } from './kvstore.web';

describe('web key-value stores', () => {
  it('keeps the secure entries apart from the plain ones', async () => {
    await webKVStore.multiSet([
      ['hidden', 'true'],
      ['b', '2'],
    ]);
    await webSecureKVStore.setItem('hidden', 'secret');
    expect((await webKVStore.getAllKeys()).sort()).toEqual(['b', 'hidden']);
    expect(await webSecureKVStore.getAllKeys()).toEqual(['hidden']);
    expect(await webKVStore.multiGet(['b', 'none', 'hidden'])).toEqual([
      ['b', '2'],
      ['none', null],
      ['hidden', 'true'],
    ]);

    await webKVStore.clear();
    expect(await webKVStore.getAllKeys()).toEqual([]);
    expect(await webSecureKVStore.getItem('hidden')).toBe('secret');

    await webSecureKVStore.clear();
    expect(await webSecureKVStore.getItem('hidden')).toBeNull();
  });

  it('refuses a plain key that would reach into the secure entries', async () => {
    // The key check throws inside an async function, so the refusal arrives as a rejected promise.
    await expect(webKVStore.getItem('@velmora-secure:token')).rejects.toThrow(/reserved/);
  });
});

describe('createFakeKVStore', () => {
  it('records calls and fails a call when told to', async () => {
    const fake = createFakeKVStore({ a: '1' });
    // One scripted failure serves one call: the first getItem rejects, the second reads '1', and
    // both are logged.
    fake.failNext('getItem', new Error('disk full'));
    await expect(fake.getItem('a')).rejects.toThrow('disk full');
    expect(await fake.getItem('a')).toBe('1');
    await fake.multiRemove(['a']);
    expect(fake.data.size).toBe(0);
    expect(fake.calls.map((c) => c.method)).toEqual(['getItem', 'getItem', 'multiRemove']);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { RootStore } from './rootStore';

describe('rootStore', () => {
  it('holds MainStore with ceshi "123" that changeCeshi sets to "456" and tells its listeners', () => {
    const root = new RootStore();
    const main = root.mainStore.MainStore;
    expect(main.root).toBe(root);
    expect(main.ceshi).toBe('123');
    const listener = vi.fn();
    main.ceshiValue.subscribe(listener);
    main.changeCeshi();
    main.changeCeshi();
    expect(main.ceshi).toBe('456');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { extractFlattenedNamedExports } from './flatten';
import { runHooks } from './hooks';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runHooks', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls the hooks in registry order with the target and awaits their promises together', async () => {
    const calls: string[] = [];
    const slow = deferred();
    const target = {};
    const done = vi.fn();
    runHooks(
      {
        a: { appDidMount: (t: unknown) => calls.push(`a ${t === target}`) && slow.promise },
        b: { appWillMount: () => calls.push('b: other hook') },
        c: { appDidMount: (t: unknown) => void calls.push(`c ${t === target}`) },
        d: { appDidMount: 'not a function' as never },
      },
      'appDidMount',
      target,
    ).then(done);
    expect(calls).toEqual(['a true', 'c true']);
    await flush();
    expect(done).not.toHaveBeenCalled();
    slow.resolve();
    await flush();
    expect(done).toHaveBeenCalled();
  });

  it.each([
    ['nothing', () => undefined],
    ['a number', () => 42],
    ['a record', () => ({ ready: false })],
  ])('does not wait for a hook that returns %s', async (_label, hook) => {
    const done = vi.fn();
    runHooks({ a: { appWillMount: hook } }, 'appWillMount', null).then(done);
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('warns about a rejecting or throwing hook and counts it as done', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const rejected = new Error('no network');
    const thrown = new Error('bad hook');
    const later = vi.fn();
    await runHooks(
      {
        'norva.sample': { appDidMount: () => Promise.reject(rejected) },
        'norvane.auth': {
          appDidMount: () => {
            throw thrown;
          },
        },
        'norvane.i18n': { appDidMount: later },
      },
      'appDidMount',
      null,
    );
    expect(later).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('failed to run norva.sample.appDidMount', rejected);
    expect(warn).toHaveBeenCalledWith('failed to run norvane.auth.appDidMount', thrown);
  });
});

describe('extractFlattenedNamedExports', () => {
  it('takes the member in registry order, flattens lists by one level and drops falsy entries', () => {
    const one = () => null;
    const two = () => null;
    const nested = [one];
    expect(
      extractFlattenedNamedExports(
        {
          a: { daemonComponent: one },
          b: {},
          c: { daemonComponent: [null, two, false, nested] as never },
          d: { daemonComponent: 0 as never },
        },
        'daemonComponent',
      ),
    ).toEqual([one, two, nested]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { isNavigationLogging, setNavigationLogging } from '../navigation/logging';
import crash, { createFakeCrash } from '../platform/crash';
import { AppBuilder } from './AppBuilder';
import { registerTasks, startApp } from './entry';
import { installFetchTimeout } from './fetchTimeout';

describe('startApp', () => {
  const env = config.env;
  const log = console.log;
  let putCrash = () => {};
  afterEach(() => {
    config.env = env;
    console.log = log;
    putCrash();
    installFetchTimeout()(); // puts the original request function back
    setNavigationLogging(false);
  });

  it.each([
    ['default', '', true, false],
    ['production', 'https://key@crash.example/1', false, false],
    ['release', 'https://key@crash.example/1', true, true],
    ['staging', 'https://key@crash.example/1', true, false],
  ])(
    'with env "%s" reports to %j, navigation logging %s, console.log silenced %s',
    (value, dsn, navLog, silenced) => {
      const fake = createFakeCrash();
      putCrash = crash.use(fake);
      config.env = value;
      const crashReportUrl = config.crashReportUrl;
      config.crashReportUrl = 'https://key@crash.example/1';
      try {
        const App = startApp({});
        new (App as unknown as new (props: object) => unknown)({});
        expect(fake.calls.slice(0, 2)).toEqual([
          { method: 'init', args: [{ dsn, environment: value }] },
          { method: 'setTag', args: ['environment', value] },
        ]);
        expect(isNavigationLogging()).toBe(navLog);
        expect(console.log === log).toBe(!silenced);
      } finally {
        config.crashReportUrl = crashReportUrl;
      }
    },
  );

  it('replaces the global request function by the time-out race', () => {
    putCrash = crash.use(createFakeCrash());
    const original = globalThis.fetch;
    startApp({});
    expect(globalThis.fetch).not.toBe(original);
  });
});

describe('registerTasks', () => {
  it('registers one headless task per task name, called with the data and the app context', async () => {
    const task = vi.fn(async () => 'ok');
    const App = new AppBuilder().setExtensions({ sync: { tasks: { run: task } }, none: {} }).build();
    const registerHeadlessTask = vi.fn();
    expect(registerTasks(App, { registerHeadlessTask })).toEqual(['sync.run']);
    const provider = registerHeadlessTask.mock.calls[0]?.[1] as () => (data: unknown) => Promise<unknown>;
    await expect(provider()({ id: 1 })).resolves.toBe('ok');
    expect(task).toHaveBeenCalledWith({ id: 1 }, App.getAppContext());
  });

  it('registers nothing for a registry without tasks or a runtime without headless tasks', () => {
    const registerHeadlessTask = vi.fn();
    const App = new AppBuilder().setExtensions({ a: {} }).build();
    expect(registerTasks(App, { registerHeadlessTask })).toEqual([]);
    expect(registerHeadlessTask).not.toHaveBeenCalled();
    const withTasks = new AppBuilder().setExtensions({ a: { tasks: { t: async () => 1 } } }).build();
    expect(registerTasks(withTasks, {})).toEqual([]);
  });
});

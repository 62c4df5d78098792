/*
 * Checks the translation object together with the start-up hooks that fill it. Fake apps hand
 * `appWillMount` a registry of tables or loaders, `appDidMount` then sets the locale, and the
 * texts are read back through `t`. The last group skips the hooks and puts its tables straight
 * into `I18n`. All of them work on the one shared `I18n`, so its tables and locale are put back
 * after each test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../../packages/app-builder';
import { appDidMount, appWillMount, I18n, loadTranslations, t } from './index';

// Tables shaped like the extensions' own: nested under the extension's name.
const registry = {
  'norvane.shared': {
    norvane: {
      i18n: {
        translations: {
          en: { norvane: { shared: { cancel: 'Cancel' } } },
          cn: { norvane: { shared: { cancel: '取消', month_format: '{{month}}月', confirm: '确定' } } },
        },
      },
    },
  },
  'norvane.wechat': {},
  'norva.sample': {
    norvane: { i18n: { translations: { cn: { norva: { sample: { tab_Home: '首页' } } } } } },
  },
  'norvane.lockers': {
    // A later extension defining the same full key wins.
    norvane: { i18n: { translations: { cn: { norvane: { shared: { confirm: '确认' } } } } } },
  },
};

/**
 * Only the two methods the hooks call exist behind the cast; a hook that comes to use another
 * needs it added here. The default empty state holds no settings, which leads to the default
 * locale.
 */
function fakeApp(extensions: Record<string, unknown>, state: unknown = {}): AppInstance {
  return { getExtensions: () => ({ ...extensions }), getState: () => state } as unknown as AppInstance;
}

/**
 * Keeping the reference is enough, because `appWillMount` and `store` put a new object in
 * `I18n.translations` rather than writing into the held one.
 */
const saved = { translations: I18n.translations, locale: I18n.locale };
afterEach(() => {
  I18n.translations = saved.translations;
  I18n.locale = saved.locale;
  // The dayjs locale is global to the module and `appWillMount` switches it to Chinese, so it goes
  // back to dayjs's own default.
  dayjs.locale('en');
});

describe('texts', () => {
  // `confirm` is the contested key: `norvane.shared` gives 确定 and `norvane.lockers`, later in the
  // registry, gives 确认. The extension without a `norvane` member must be passed over without an
  // error.
  it('merges every table in registry order, the later extension winning a shared key', async () => {
    const app = fakeApp(registry);
    await appWillMount(app);
    await appDidMount(app);
    expect(t('norvane.shared.cancel')).toBe('取消');
    expect(t('norva.sample.tab_Home')).toBe('首页');
    expect(t('norvane.shared.confirm')).toBe('确认');
    expect(I18n.translations.en).toEqual({ norvane: { shared: { cancel: 'Cancel' } } });
  });

  it.each([
    [{ month: 3 }, '3月'],
    [{ month: 12 }, '12月'],
  ])('fills the placeholders of month_format with %o', async (params, text) => {
    // `appDidMount` can be left out here, since the locale already stands at the default "cn".
    await appWillMount(fakeApp(registry));
    expect(I18n.t('norvane.shared.month_format', params)).toBe(text);
  });

  it('fills a placeholder that appears more than once and one written with spaces', () => {
    I18n.translations = { cn: { x: { range: '{{ from }}至{{to}}，共{{from}}' } } };
    expect(t('x.range', { from: 1, to: 2 })).toBe('1至2，共1');
  });

  // The closing brace pair matches with its second brace optional, so "{{end_time}" is replaced
  // whole and no stray brace stays in the text.
  it('fills a placeholder closed by a single brace', () => {
    I18n.translations = { cn: { x: { range: '{{start_time}}至{{end_time}' } } };
    expect(t('x.range', { start_time: '2019-5-1', end_time: '2019-5-3' })).toBe('2019-5-1至2019-5-3');
  });

  it('sets the locale to "cn" with fallbacks, whatever it was, and dates speak Chinese', async () => {
    I18n.locale = 'en';
    await appWillMount(fakeApp(registry));
    // A second fake app does no harm: the pending dayjs load is kept in the module, not on the
    // app, and this call waits for it before the date is formatted.
    await appDidMount(fakeApp(registry));
    expect(I18n.locale).toBe('cn');
    expect(I18n.defaultLocale).toBe('cn');
    expect(I18n.enableFallback).toBe(true);
    expect(dayjs('2024-03-05').format('MMMM dddd')).toBe('三月 星期二');
  });

  // The settings sit under the application extension's slice, keyed by this extension's name;
  // without a `locale` there the hook would choose "cn".
  it('takes the locale from the extension settings when there are any', async () => {
    const state = {
      'norvane.application': {
        extensions: { 'norvane.i18n': { attributes: { settings: { locale: 'en' } } } },
      },
    };
    const app = fakeApp(registry, state);
    await appWillMount(app);
    await appDidMount(app);
    expect(t('norvane.shared.cancel')).toBe('Cancel');
  });
});

describe('texts given by loaders', () => {
  // The same tables, each behind a loader as the extensions give them; one loader fails.
  const lazily = (tables: unknown) => ({
    norvane: { i18n: { translations: () => Promise.resolve(tables) } },
  });
  const loaders = {
    'norvane.shared': lazily(registry['norvane.shared'].norvane.i18n.translations),
    'norvane.coupon': {
      norvane: { i18n: { translations: () => Promise.reject(new Error('chunk failed to load')) } },
    },
    'norva.sample': lazily(registry['norva.sample'].norvane.i18n.translations),
    'norvane.lockers': registry['norvane.lockers'],
  };

  // The rejected loader is caught on its own, so it costs only its own keys: the extensions after
  // it still merge, and the warning names the one that failed.
  it('merges them in registry order once loaded, tables and loaders mixed, before the hook resolves', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await appWillMount(fakeApp(loaders));
      await appDidMount(fakeApp(loaders));
      expect(t('norvane.shared.cancel')).toBe('取消');
      expect(t('norva.sample.tab_Home')).toBe('首页');
      expect(t('norvane.shared.confirm')).toBe('确认');
      expect(warn).toHaveBeenCalledWith('failed to load the texts of norvane.coupon', expect.any(Error));
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave the console silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  // The frozen object without a prototype stands for a real module namespace. Gathering must merge
  // into a fresh record, since writing into the loaded object would throw.
  it('gives the tables of a namespace-like module (the loaders resolve to a module of cn and en)', async () => {
    const module = Object.freeze(
      Object.assign(Object.create(null), registry['norva.sample'].norvane.i18n.translations),
    );
    const gathered = await loadTranslations({ 'norva.sample': lazily(module) });
    expect(gathered).toEqual({ cn: { norva: { sample: { tab_Home: '首页' } } } });
  });
});

describe('the translation table', () => {
  const tables = {
    cn: { a: { hello: '你好，{{name}}', list: ['一', '二'], only_cn: '仅中文' } },
    en: { a: { hello: 'Hello, {{name}}' } },
  };

  // The edge cases: a key missing in both locales is reported under the current one, 0 counts as a
  // value while an absent name does not, and a path that goes on past a text finds nothing.
  it.each([
    ['cn', 'a.hello', { name: '小明' }, '你好，小明'],
    ['en', 'a.hello', { name: 'Ming' }, 'Hello, Ming'],
    ['en', 'a.only_cn', {}, '仅中文'],
    ['cn', 'a.none', {}, '[missing "cn.a.none" translation]'],
    ['cn', 'a.none', { defaultValue: '默认' }, '默认'],
    ['cn', 'a.hello', {}, '你好，[missing "{{name}}" value]'],
    ['cn', 'a.hello', { name: 0 }, '你好，0'],
    ['cn', 'a.hello.deeper', {}, '[missing "cn.a.hello.deeper" translation]'],
  ])('in %s reads %s with %o as %j', (locale, key, params, text) => {
    I18n.translations = tables;
    I18n.locale = locale;
    I18n.enableFallback = true;
    expect(t(key, params)).toBe(text);
  });

  it('falls back to the default locale only while fallbacks are on', () => {
    I18n.translations = tables;
    I18n.locale = 'en';
    I18n.enableFallback = false;
    expect(t('a.only_cn')).toBe('[missing "en.a.only_cn" translation]');
    // The cleanup after each test leaves this flag alone, so it is switched back on here.
    I18n.enableFallback = true;
  });

  // The second `store` replaces `hello`, adds `b` and leaves `list` and `only_cn` standing. The
  // last expectation guards the copying in `mergeTables`: the first `store` keeps the given `cn`
  // record by reference, so merging in place would change the caller's `tables`.
  it('gives lists and records whole, and store merges tables key by key', () => {
    I18n.translations = {};
    I18n.store(tables);
    I18n.store({ cn: { a: { hello: '您好，{{ name }}' }, b: { x: '乙' } } });
    I18n.locale = 'cn';
    expect(I18n.t('a.list')).toEqual(['一', '二']);
    expect(t('a.hello', { name: '王' })).toBe('您好，王');
    expect(t('a.only_cn')).toBe('仅中文');
    expect(t('b.x')).toBe('乙');
    expect(tables.cn.a.hello).toBe('你好，{{name}}');
  });
});

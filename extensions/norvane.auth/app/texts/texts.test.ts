import { describe, expect, it } from 'vitest';
import { Translations } from '../../../norvane.i18n/app';
import { norvane } from '../index';
import { auth } from './cn';

// The texts as the app reads them: merged into a translation table with "{{name}}" placeholders.
const tables = await norvane.i18n.translations();
const i18n = new Translations(tables);

describe('the accounts texts', () => {
  it('has 114 Chinese keys and an empty English table', () => {
    expect(Object.keys(auth)).toHaveLength(114);
    expect(tables.en).toEqual({ norvane: { auth: {} } });
  });

  it.each([
    ['norvane.auth.session_expired', undefined, '你的登录信息已经过期，请重新登录'],
    ['norvane.auth.resendCodeSeconds', { seconds: 5 }, '5s '],
    [
      'norvane.auth.confirm_switch_to_mall',
      { mallName: '澜悦广场·静安' },
      '您正在澜悦广场·静安附近，是否要切换到该商场？',
    ],
    ['norvane.auth.button_skip', { count: 3 }, '跳过 3'],
    ['norvane.auth.location_not_mall', undefined, ' 附近未定位到商场'],
    ['norvane.auth.norvane_en', undefined, 'VELMORA'],
  ])('%s', (key, params, text) => {
    expect(i18n.t(key, params)).toBe(text);
  });

  it('English falls back to the Chinese texts', () => {
    i18n.locale = 'en';
    expect(i18n.t('norvane.auth.skip')).toBe('跳过这步');
    i18n.locale = 'cn';
  });

  it('keeps the leading blanks of the agreement notices', () => {
    expect(auth.register_toast.startsWith('  【审慎阅读】')).toBe(true);
    expect(auth.register_read_toast.startsWith('  阅读协议')).toBe(true);
  });
});

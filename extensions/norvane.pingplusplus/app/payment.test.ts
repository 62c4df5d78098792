/*
 * Checks the two sides of a payment: how a failure turns into a toast text, and how a charge
 * reaches the payment module and its result comes back. Fakes replace the toast and the native
 * module in the first two groups. The last group leaves the payment module in place and switches
 * config.env, which decides between a simulated payment sheet and an unavailable channel.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../config';
import PingppModule, { createFakePingpp, type FakePingpp } from '../../../packages/platform/pingpp';
import toast, { createFakeToast, type FakeToast } from '../../../packages/platform/toast';
import { I18n } from '../../norvane.i18n/app';
import { createPayment, norvane, toastPaymentError } from './index';

// The expected toasts are Chinese texts, so the translations, which load asynchronously, must be
// in I18n first.
beforeAll(async () => I18n.store(await norvane.i18n.translations()));

describe('toastPaymentError', () => {
  let toasts: FakeToast;
  let restore: () => void;
  beforeEach(() => {
    toasts = createFakeToast();
    restore = toast.use(toasts);
  });
  afterEach(() => restore());

  // "invalid" and the numeric codes 3 and 4 give a "not installed" text. Any other failure gives
  // the general text, and so does "3" as a text, since only the number matches. Without a msg the
  // whole failure is shown as JSON.
  it.each([
    [
      '"invalid" on alipay',
      { result: 'invalid', errorCode: 'invalid', msg: '' },
      'alipay',
      '渠道支付失败:支付渠道插件未安装',
    ],
    [
      '"invalid" on wx',
      { result: 'invalid', errorCode: 'invalid', msg: '' },
      'wx',
      '渠道支付失败:微信未安装',
    ],
    ['code 3 on wx', { result: 'fail', errorCode: 3 }, 'wx', '渠道支付失败:微信未安装'],
    [
      'code 4 without a channel',
      { result: 'fail', errorCode: 4 },
      undefined,
      '渠道支付失败:支付渠道插件未安装',
    ],
    [
      'code "3" given as a text',
      { result: 'fail', errorCode: '3', msg: '用户未安装' },
      'wx',
      '渠道支付失败,错误代码=3,错误信息=用户未安装',
    ],
    [
      'code 5 without msg',
      { result: 'fail', errorCode: 5 },
      'alipay',
      '渠道支付失败,错误代码=5,错误信息={"result":"fail","errorCode":5}',
    ],
    ['a failure text', '订单已失效', 'wx', '渠道支付失败,错误代码=,错误信息="订单已失效"'],
  ])('%s', (_case, failure, channel, expected) => {
    toastPaymentError(failure, channel);
    expect(toasts.calls).toEqual([
      { method: 'show', args: [expected, { duration: 'short', position: 'bottom' }] },
    ]);
  });
});

describe('createPayment', () => {
  let fake: FakePingpp;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakePingpp();
    restore = PingppModule.use(fake);
  });
  afterEach(() => restore());

  it('hands the charge over and resolves with the payment result', async () => {
    // A cancelled payment is a result and resolves; only an error of the module itself rejects.
    fake.results.push({ result: 'cancel', errorCode: null, msg: '' });
    const params = { charge: '{"id":"ch_1","channel":"wx"}', urlScheme: 'velmora' };
    await expect(createPayment(params)).resolves.toEqual({ result: 'cancel', errorCode: null, msg: '' });
    expect(fake.calls).toEqual([{ method: 'createPayment', args: [params] }]);
  });

  it('rejects with the native error', async () => {
    const error = new Error('charge malformed');
    fake.failNext(error);
    // toBe asks for the same error object, so it must not be wrapped on its way out.
    await expect(createPayment({ charge: '{}', urlScheme: null })).rejects.toBe(error);
  });
});

describe('payments in the web build', () => {
  // Kept because the tests overwrite the shared config, which would otherwise leak into later
  // tests.
  const env = config.env;
  afterEach(() => {
    config.env = env;
  });

  it.each([
    ['支付成功', 'success'],
    ['取消支付', 'cancel'],
    ['支付失败', 'fail'],
  ])('lets the person choose "%s" in a development build', async (label, result) => {
    config.env = 'development';
    // The amount counts hundredths of a yuan: 1250 shows as ¥12.50 on the sheet.
    const payment = createPayment({ charge: JSON.stringify({ channel: 'alipay', amount: 1250 }) });
    const sheet = await screen.findByRole('dialog', { name: '模拟支付' });
    expect(sheet.textContent).toContain('alipay · ¥12.50');
    await userEvent.click(screen.getByRole('button', { name: label }));
    await expect(payment).resolves.toMatchObject({ result });
    expect(screen.queryByRole('dialog', { name: '模拟支付' })).toBeNull();
  });

  it('reports the channel unavailable in a production build', async () => {
    config.env = 'production';
    const result = await createPayment({ charge: '{"channel":"wx"}' });
    // The same shape as the "invalid" rows above, so the result can go straight to
    // toastPaymentError below.
    expect(result).toMatchObject({ result: 'invalid', errorCode: 'invalid' });
    expect(screen.queryByRole('dialog')).toBeNull();
    const toasts = createFakeToast();
    const restore = toast.use(toasts);
    toastPaymentError(result, 'wx');
    // The real toast returns before the check, so a failed expectation leaves no fake behind.
    restore();
    expect(toasts.texts).toEqual(['渠道支付失败:微信未安装']);
  });
});

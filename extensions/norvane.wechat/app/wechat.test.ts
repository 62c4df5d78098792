import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import RNWeChat, { createFakeWeChat, type FakeWeChat } from '../../../packages/platform/wechat';
import { getWXAppInstallUrl, isWXAppInstalled, openMini, registerApp, sendAuthRequest } from './index';

const auth = (errCode: number, code?: string) => ({ type: 'SendAuth.Resp', errCode, code });
const shareResponse = { type: 'SendMessageToWX.Resp', errCode: 0 };

describe('WeChat wrappers', () => {
  let fake: FakeWeChat;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakeWeChat();
    restore = RNWeChat.use(fake);
  });
  afterEach(() => restore());

  it('answer from the module through promises', async () => {
    await expect(isWXAppInstalled()).resolves.toBe(false);
    fake.installed = true;
    await expect(isWXAppInstalled()).resolves.toBe(true);
    await expect(getWXAppInstallUrl()).resolves.toBe('https://weixin.qq.com/');
    await expect(registerApp('wx0123456789abcdef')).resolves.toBe(true);
    await openMini('wx-app', 'gh_0123', 'pages/user/user.html');
    expect(fake.calls.map((c) => [c.method, c.args])).toContainEqual([
      'openMini',
      ['wx-app', 'gh_0123', 'pages/user/user.html'],
    ]);
  });

  it('rejects with the module error', async () => {
    const error = new Error('not registered');
    fake.failNext('openMini', error);
    await expect(openMini('a', 'b', 'c')).rejects.toBe(error);
  });

  describe('sendAuthRequest', () => {
    it('resolves with the authorisation answer when the member allowed it', async () => {
      fake.authResponses = [auth(0, 'CODE1')];
      await expect(sendAuthRequest('snsapi_userinfo', '1700000000000')).resolves.toMatchObject({
        code: 'CODE1',
      });
      expect(fake.calls).toContainEqual({
        method: 'sendAuthRequest',
        args: ['snsapi_userinfo', '1700000000000'],
      });
      expect(fake.listenerCount()).toBe(0);
    });

    it('rejects with the answer when the member refused', async () => {
      fake.authResponses = [auth(-2)];
      await expect(sendAuthRequest('snsapi_userinfo', '1')).rejects.toEqual(auth(-2));
      expect(fake.listenerCount()).toBe(0);
    });

    it('passes over a share answer and settles on the authorisation answer', async () => {
      const signIn = sendAuthRequest('snsapi_userinfo', '1');
      fake.emit(shareResponse);
      let settled = false;
      signIn.then(
        () => (settled = true),
        () => (settled = true),
      );
      await Promise.resolve();
      expect(settled).toBe(false);
      expect(fake.listenerCount()).toBe(1);

      fake.emit(auth(0, 'CODE2'));
      await expect(signIn).resolves.toMatchObject({ code: 'CODE2' });
      // A later answer changes nothing.
      fake.emit(auth(-2));
      expect(fake.listenerCount()).toBe(0);
    });
  });
});

describe('WeChat in the web build', () => {
  it('reports WeChat as not installed and a sign-in as failed', async () => {
    await expect(isWXAppInstalled()).resolves.toBe(false);
    await expect(sendAuthRequest('snsapi_userinfo', '1')).rejects.toMatchObject({
      type: 'SendAuth.Resp',
      errCode: -5,
    });
    await expect(openMini('a', 'b', 'c')).rejects.toThrow('WeChat is not installed');
  });
});

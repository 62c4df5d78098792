/*
 * Checks the share extension from start-up to the sheets, with the native modules replaced by
 * fakes that record their calls. A test sets up a fake's answer, mounts a sheet through `open`,
 * presses a button, and then reads the recorded calls or toasts. New fakes are swapped in before a
 * test and taken out after it, so call indexes count from zero. The config object, the globals and
 * the sheet slot are not part of that swap, so tests that depend on them set them themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, createRef, Suspense } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';
import analytics, { createFakeAnalytics, type FakeAnalytics } from '../../../packages/platform/analytics';
import download, { createFakeDownload, type FakeDownload } from '../../../packages/platform/download';
import { setOS } from '../../../packages/platform/os';
import photoLibrary, {
  createFakePhotoLibrary,
  type FakePhotoLibrary,
} from '../../../packages/platform/photolibrary';
import { swapForFakes } from '../../../packages/platform/swappable';
import toast, { createFakeToast, type FakeToast } from '../../../packages/platform/toast';
import RNUMShare, { createFakeUMShare, type FakeUMShare } from '../../../packages/platform/umshare';
import { I18n } from '../../norvane.i18n/app';
import { getGlobal, setGlobal, shareSheetSlot } from '../../norvane.shared/app';
import {
  ActivityShareModal,
  appWillMount,
  type ShareContent,
  ShareModal,
  type ShareModalHandle,
  share,
} from '.';
import { saveScreenshot, screenshotFileName } from './components/ShareModal';
import { cn } from './texts/cn';

// The spread is shallow: the whole `norvane` branch of the Chinese table gives way to the one from
// `cn`. The locale must be Chinese because the tests find buttons by their Chinese names.
beforeAll(() => {
  I18n.translations = { ...I18n.translations, cn: { ...(I18n.translations as any).cn, ...cn } };
  I18n.locale = 'cn';
});

/**
 * Reassigned before a test runs, so helpers and table rows must read it when called and not keep a
 * fake from an earlier test.
 */
let fakes: {
  umshare: FakeUMShare;
  toast: FakeToast;
  download: FakeDownload;
  photos: FakePhotoLibrary;
  analytics: FakeAnalytics;
};
let restore: () => void;
beforeEach(() => {
  ({ fakes, restore } = swapForFakes({
    umshare: [RNUMShare, createFakeUMShare({ installed: true })],
    toast: [toast, createFakeToast()],
    download: [download, createFakeDownload()],
    photos: [photoLibrary, createFakePhotoLibrary()],
    analytics: [analytics, createFakeAnalytics()],
  }));
});
// Some tests switch to iOS; going back to Android keeps the later ones on the platform they
// expect.
afterEach(() => {
  restore();
  setOS('android');
});

/**
 * The values all differ, so swapped arguments show up in the recorded share call.
 */
const content: ShareContent = {
  text: '描述',
  icon: 'https://a.example/i.png',
  link: 'https://a.example/p',
  title: '标题',
  screenshotUrl: 'https://a.example/shot.jpg',
};

/**
 * Mounts a sheet and shows `content` on it. The safe area gets fixed metrics, so no measuring is
 * needed before its children render. Tests that change what the install check answers must do so
 * before calling this.
 */
async function open(Sheet: ComponentType<any>, props: { webLink?: string } = {}) {
  const ref = createRef<ShareModalHandle>();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {/* A sheet handed over through the slot loads lazily. */}
      <Suspense fallback={null}>
        <Sheet ref={ref} {...props} />
      </Suspense>
    </SafeAreaProvider>,
  );
  // A lazily loaded sheet sets its ref after its module arrives. Without this wait the optional
  // call below would skip `show` silently, and the test would go on with a hidden sheet.
  await waitFor(() => expect(ref.current).toBeTruthy());
  act(() => ref.current?.show(content));
  // Lets promises that are already settled, such as the answered install check, update the sheet
  // before a button is pressed. A check held back by the test stays open.
  await act(async () => {});
  return ref;
}
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Arguments come in the order text, icon, link, title, platform, so index 4 is the platform.
 * Set-up calls are filtered out.
 */
const shares = () => fakes.umshare.calls.filter((c) => c.method === 'share').map((c) => c.args);

describe('start-up', () => {
  it('initialises the service with the Android key, then the three platforms', async () => {
    await appWillMount({} as AppInstance);
    expect(fakes.umshare.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['initWithAppkey', config.UMENG_ANDROID_APPKEY],
      ['setPlatform', 2],
      ['setPlatform', 3],
      ['setPlatform', 28],
    ]);
    // Index 0 is the key call, so index 3 is the third platform. Alipay takes an empty secret.
    expect(fakes.umshare.calls[3]!.args).toEqual([28, config.ALIPAY_ID, '', config.REDIRECT_URL]);
  });

  it('hands the office web view the share sheet, which shares what it is shown', async () => {
    // The slot outlives a test, so it is emptied first; a sheet found afterwards must come from
    // this `appWillMount`.
    shareSheetSlot.fill(undefined);
    await appWillMount({} as AppInstance);
    const Sheet = shareSheetSlot.get();
    expect(Sheet).toBeDefined();
    // The share buttons wait for the install check.
    await open(Sheet!, { webLink: 'https://a.example/page' });
    fireEvent.click(button('微信朋友圈'));
    await waitFor(() => expect(shares()).toEqual([['描述', content.icon, content.link, '标题', 3]]));
  });

  it('uses the iOS key on iOS and rejects when a step fails', async () => {
    setOS('ios');
    // The first `setPlatform` call fails, after the key call has been recorded; that is why index
    // 0 can still be checked.
    fakes.umshare.failNext('setPlatform');
    await expect(appWillMount({} as AppInstance)).rejects.toThrow('setPlatform failed');
    expect(fakes.umshare.calls[0]).toEqual({ method: 'initWithAppkey', args: [config.UMENG_IOS_APPKEY, ''] });
  });

  it('a set WeChat secret reaches the module and no log', async () => {
    const secret = '0123456789abcdef0123456789abcdef';
    const before = config.WX_APP_SECRET;
    // The config is one shared object, so the secret set here would reach later tests if the
    // `finally` block did not put the old value back.
    (config as { WX_APP_SECRET: string }).WX_APP_SECRET = secret;
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    try {
      // Start-up is made to fail so that the error path is covered too. The rejection is
      // swallowed, because what counts is the recorded argument and the console output.
      fakes.umshare.failNext('setPlatform', new Error('refused'));
      await appWillMount({} as AppInstance).catch(() => undefined);
      // Index 1 is the first `setPlatform` call, and its third argument is the secret.
      expect(fakes.umshare.calls[1]!.args[2]).toBe(secret);
      for (const spy of logs) expect(JSON.stringify(spy.mock.calls)).not.toContain(secret);
    } finally {
      (config as { WX_APP_SECRET: string }).WX_APP_SECRET = before;
      for (const spy of logs) spy.mockRestore();
    }
  });
});

describe('share wrapper', () => {
  it.each<[string, { result?: string; error?: unknown }, string, string]>([
    ['resolves with the result', { result: '分享成功' }, 'resolved', '分享成功'],
    [
      'rejects with the error given second',
      { result: 'x', error: new Error('取消分享') },
      'rejected',
      '取消分享',
    ],
  ])('%s', async (_name, answer, outcome, text) => {
    // The second row gives a result and an error together: the wrapper tests the error first, so
    // it rejects and drops 'x'.
    fakes.umshare.shareAnswer = answer;
    // Both outcomes become a pair, so settling the wrong way fails as a plain mismatch.
    const settled = await share('t', 'i', 'l', 'title', 2).then(
      (r) => ['resolved', r],
      (e: Error) => ['rejected', e.message],
    );
    expect(settled).toEqual([outcome, text]);
  });
});

describe('ShareModal', () => {
  it('general form: shares the content to the chosen platform, clears the share record, toasts, stays open', async () => {
    // Seeded so that the later `undefined` proves the sheet cleared it.
    setGlobal('shareData', { share_name: 'x' });
    fakes.umshare.shareAnswer = { result: '分享成功' };
    await open(ShareModal, { webLink: 'https://a.example/page' });
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
    fireEvent.click(button('微信朋友圈'));
    await waitFor(() => expect(fakes.toast.texts).toEqual(['分享成功']));
    expect(shares()).toEqual([['描述', content.icon, content.link, '标题', 3]]);
    expect(getGlobal('shareData')).toBeUndefined();
    expect(button('取消')).toBeTruthy();
    expect(screen.queryByTestId('share-screenshot')).toBeNull();
  });

  it('a share resolving "" shows no toast, a rejected one shows its text', async () => {
    await open(ShareModal);
    fireEvent.click(button('微信好友'));
    // No toast is expected, so there is nothing to wait for; pending promises are flushed before
    // the empty list is checked.
    await act(async () => {});
    expect(fakes.toast.texts).toEqual([]);
    // The sheet is still open after the first share, so the same button serves for the second
    // answer.
    fakes.umshare.shareAnswer = { error: new Error('未安装') };
    fireEvent.click(button('微信好友'));
    await waitFor(() => expect(fakes.toast.texts).toEqual(['未安装']));
  });

  it('WeChat missing: both share buttons at 40 % and inert, "保存图片" still saves', async () => {
    // Set before `open`, because the install check is answered while the sheet opens.
    fakes.umshare.installed = false;
    await open(ShareModal, { webLink: 'https://a.example/invite?x=1' });
    const chat = button('微信好友');
    expect(chat.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(chat).opacity).toBe('0.4');
    fireEvent.click(chat);
    expect(shares()).toEqual([]);
    fireEvent.click(button('保存图片'));
    await waitFor(() => expect(fakes.toast.texts).toEqual(['保存成功']));
    // Unlike a share in the general form, saving closes the sheet.
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(fakes.download.calls[0]!.args[0]).toBe(content.screenshotUrl);
    // At most 19 digits: 13 of the time in milliseconds and up to six of the random number.
    expect(fakes.download.calls[0]!.args[1]).toMatch(/^\/external\/\d{13,19}\.jpg$/);
  });

  it('the buttons stay disabled until the install check answers', async () => {
    // Holds the install check open, so the flush in `open` leaves the buttons disabled.
    fakes.umshare.autoAnswer = false;
    await open(ShareModal);
    expect(button('微信好友').getAttribute('aria-disabled')).toBe('true');
    act(() => fakes.umshare.answerInstallChecks());
    await waitFor(() => expect(button('微信好友').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('invitation form shares the screenshot alone', async () => {
    await open(ShareModal, { webLink: '/web/zarvo/invite' });
    expect(screen.getByTestId('share-screenshot')).toBeTruthy();
    fireEvent.click(button('微信好友'));
    // The screenshot's address travels in the icon's place; text, link and title are sent as empty
    // strings.
    expect(shares()).toEqual([['', content.screenshotUrl, '', '', 2]]);
  });

  it('"取消" hides the sheet', async () => {
    await open(ShareModal);
    fireEvent.click(button('取消'));
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });
});

describe('saving the screenshot', () => {
  // The rows hold functions because the table is built before any fakes exist. A 404 still
  // completes the download and is reported as a failed save, while a download that fails outright
  // stays silent.
  it.each<[string, () => void, string[]]>([
    ['status 200', () => {}, ['保存成功']],
    ['a 404 screenshot', () => (fakes.download.statusCode = 404), ['保存失败']],
    ['a failed download shows nothing', () => (fakes.download.fail = true), []],
    ['a refused photo library', () => (fakes.photos.refuse = true), ['权限被拒绝，请先去设置中开启相关权限']],
  ])('Android, %s', async (_name, arrange, texts) => {
    arrange();
    await saveScreenshot('https://a.example/s.jpg');
    expect(fakes.toast.texts).toEqual(texts);
  });

  it('iOS saves the address itself; no address or a non-http(s) one saves nothing', async () => {
    setOS('ios');
    await saveScreenshot('https://a.example/s.jpg');
    // iOS passes the remote address straight to the photo library, so no file is downloaded first.
    expect(fakes.photos.calls).toEqual([{ method: 'saveToCameraRoll', args: ['https://a.example/s.jpg'] }]);
    await saveScreenshot(undefined);
    await saveScreenshot('file:///etc/passwd');
    // Still the one call from above: neither the missing address nor the `file:` one added
    // another.
    expect(fakes.photos.calls).toHaveLength(1);
    expect(fakes.download.calls).toEqual([]);
  });

  it('names the file by the time and a random number', () => {
    // 0.5 becomes 500000, which is written right after the 13 digits of the time.
    expect(screenshotFileName(1700000000000, 0.5)).toBe('1700000000000500000.jpg');
  });
});

describe('ActivityShareModal', () => {
  it('reports each share to analytics and shares the content; the share record stays', async () => {
    // The counterpart of the general sheet, which clears this record after a share.
    setGlobal('shareData', { share_name: 'x' });
    await open(ActivityShareModal);
    expect(screen.queryByTestId('share-screenshot')).toBeNull();
    fireEvent.click(button('微信好友'));
    fireEvent.click(button('微信朋友圈'));
    // One event per press, in order; `type` is the button's name followed by 分享.
    expect(fakes.analytics.calls.map((c) => c.args[0])).toEqual([
      {
        eventId: '21',
        page: 'sharePage',
        args: { name: 'H5页面分享', title: '标题', link: content.link, type: '微信好友分享' },
      },
      {
        eventId: '21',
        page: 'sharePage',
        args: { name: 'H5页面分享', title: '标题', link: content.link, type: '微信朋友圈分享' },
      },
    ]);
    expect(shares().map((a) => a[4])).toEqual([2, 3]);
    expect(getGlobal('shareData')).toEqual({ share_name: 'x' });
  });

  it('Escape (the back gesture) cancels it', async () => {
    await open(ActivityShareModal);
    // Sent to the document, so the sheet needs no focus to receive it.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull());
  });
});

/*
 * Runs the scanner's navigators inside an app stack and checks which camera shows, when the notice
 * opens, where each upload answer leads, and how the lottery page opens. Each test starts with a
 * fresh store and fresh fakes for the camera, picture library and key-value store. A test first
 * seeds the stored entry, the sign-in and the server's answer, because `openScans` mounts the
 * screens at once and they read these as they run. The outcome is then read from the screen, the
 * fakes' call lists, the development server's uploads and the focused route names.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { scanData } from '../../../../devserver/handlers/scan';
import { server } from '../../../../devserver/node';
import { stack } from '../../../../packages/navigation';
import camera, { createFakeCamera, type FakeCamera } from '../../../../packages/platform/camera';
import imagepicker, {
  createFakeImagePicker,
  type FakeImagePicker,
} from '../../../../packages/platform/imagepicker';
import kvstore, { createFakeKVStore, type FakeKVStore } from '../../../../packages/platform/kvstore';
import webview, { createFakeWebView } from '../../../../packages/platform/webview';
import { types } from '../../../../packages/resources';
import { type ScanStore, scanStore } from '../../../../testing/scan';
import { focusedRouteNames, renderNavigator } from '../../../../testing/screen';
import { actions as authActions, USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { setApp } from '../appHolder';
import { ReceiptNavigator, ScansNavigator } from '../navigation';

/**
 * Set anew before each test, so recorded calls and stored entries do not carry over from one test
 * to the next.
 */
let ctx: ScanStore;
let cam: FakeCamera;
let picker: FakeImagePicker;
let kv: FakeKVStore;

/** The office member's user info: a location store of mall 12 with its location code. */
function signInOffice(stores = [{ pw_code: 12, location_id: 501, location_code: 'SH-JA-OFFICE' }]) {
  // The mall id equals the `pw_code` of the default store, which is how an upload comes to carry
  // SH-JA-OFFICE; with an empty list the mall has no location code.
  ctx.store.dispatch(authActions.setSettings({ mallId: 12 }));
  // The action carries payload and schema itself, so the user info reaches the store without a
  // request.
  ctx.store.dispatch({
    type: types.load[1],
    payload: { id: 1001, phone: '13800000001', username: '周明', zarvo: { location_stores: stores } },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
}

// The store context comes first because the fakes are registered through `ctx.use`, which lets the
// one `ctx.restore` afterwards put the real modules back.
beforeEach(() => {
  ctx = scanStore({ phone: true });
  cam = createFakeCamera();
  picker = createFakeImagePicker();
  kv = createFakeKVStore();
  ctx.use(camera.use(cam), imagepicker.use(picker), kvstore.use(kv));
});
afterEach(() => ctx.restore());

/**
 * Prints the link it was opened with, so a test can read the followed address from the screen;
 * without a link only "office page" and a blank remain.
 */
const ZarvoWeb = ({ route }: any) => <Text>{`office page ${route.params?.link ?? ''}`}</Text>;

/** The scanner navigator as the app-wide stack holds it, over a first screen, beside `ZarvoWeb`. */
async function openScans(params?: object, Navigator: any = ScansNavigator, name = 'Scans') {
  // The same ref is handed to the app holder and to the rendered stack, so scanner code asking for
  // the root navigator gets this one.
  const ref = createNavigationContainerRef<any>();
  setApp({ getRootNavigator: () => ref } as any);
  // Opener is the first route, which gives the scanner something to go back to: closing the camera
  // shows as the focused route Opener.
  const Root = stack({ Opener: () => <Text>opener</Text>, [name]: Navigator, ZarvoWeb });
  renderNavigator(ctx.store, ref, Root);
  await act(() => ref.navigate(name, params));
  return {
    /** The names of the focused routes, from the root down. */
    focused: () => focusedRouteNames(ref),
  };
}

describe('which camera the scanner navigators show', () => {
  // Missing parameters and parameters without `from` differ: undefined leads to the receipt
  // camera, while { x: 1 } leads to the code scanner.
  it.each([
    ['Scans without parameters', undefined, 'receipt'],
    ['Scans from "upload_receipt"', { from: 'upload_receipt' }, 'receipt'],
    ['Scans from "scan"', { from: 'scan' }, 'scan'],
    ['Scans with parameters lacking "from"', { x: 1 }, 'scan'],
  ])('%s shows the one camera of its mode', async (_name, params, mode) => {
    // Keeps the notice from opening, since this test is about the camera alone.
    kv.data.set('show', 'true');
    const view = await openScans(params);
    if (mode === 'receipt') {
      await screen.findByRole('button', { name: '拍照' });
      expect(screen.getByText('相册')).toBeTruthy();
      expect(screen.getByText('拍摄小票')).toBeTruthy();
      expect(screen.queryByText('扫一扫')).toBeNull();
      // The scanner nests one more level, named `_`, between its own route and the camera screen.
      expect(view.focused()).toEqual(['Scans', '_', 'ScanReceipt']);
    } else {
      // Waiting for the hint first gives the absence checks below their meaning; on a screen not
      // yet drawn they would pass too.
      await screen.findByText('将二维码图片放在取景框内即可自动扫描');
      expect(screen.queryByText('相册')).toBeNull();
      expect(screen.getByText('扫一扫')).toBeTruthy();
      expect(screen.queryByText('拍摄小票')).toBeNull();
      expect(screen.queryByRole('button', { name: '拍照' })).toBeNull();
    }
    // Only the shown camera ever started: the other is not mounted for an instant. The camera
    // mounts once its view has laid out, which on a loaded machine can trail the first render.
    await waitFor(() => expect(cam.calls.filter((c) => c.method === 'mount')).toHaveLength(1));
    // The code scanner asks its preview for QR codes only, and the receipt camera passes no code
    // types at all.
    expect(cam.previews[0]?.codeTypes).toEqual(mode === 'scan' ? ['qr'] : undefined);
  });

  it('Rectipt shows the receipt camera without tab labels; the back icon closes it', async () => {
    kv.data.set('show', 'true');
    const view = await openScans(undefined, ReceiptNavigator, 'Rectipt');
    await screen.findByRole('button', { name: '拍照' });
    expect(screen.queryByText('拍摄小票')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.focused()).toEqual(['Opener']));
  });
});

describe('the receipt camera', () => {
  it('shows the notice until "不再提示"; "我知道了" only closes it', async () => {
    await openScans();
    await screen.findByText('使用须知');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByText('使用须知')).toBeNull());
    // Closing with this button writes no entry, and a missing entry is what opened the notice
    // above, so it opens again on a later visit.
    expect(kv.data.has('show')).toBe(false);
  });

  it.each([
    ['an empty entry opens it', '', true],
    ['"true" keeps it closed', 'true', false],
  ])('%s', async (_name, stored, opens) => {
    kv.data.set('show', stored);
    await openScans();
    await screen.findByRole('button', { name: '拍照' });
    // The entry is read asynchronously, so a moment passes before the check; otherwise the "keeps
    // it closed" row could pass before the read had ended.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('使用须知') !== null).toBe(opens);
  });

  it('"不再提示" stores "true"; a failed read keeps the notice closed', async () => {
    await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '不再提示' }));
    await waitFor(() => expect(kv.data.get('show')).toBe('true'));
  });

  it('a failed read of the entry keeps the notice closed', async () => {
    // Armed before the screen opens, because the read happens on opening. A failed read keeps the
    // notice closed, whereas a missing entry opens it.
    kv.failNext('getItem');
    await openScans();
    await screen.findByRole('button', { name: '拍照' });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('使用须知')).toBeNull();
  });

  it('no location code for the mall: the shutter sends nothing and shows nothing', async () => {
    kv.data.set('show', 'true');
    signInOffice([]);
    await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The picture is still taken with its usual options; the flow stops after the camera and
    // before the upload.
    expect(cam.calls.find((c) => c.method === 'takePicture')?.args[0]).toMatchObject({
      width: 1280,
      base64: true,
      quality: 0.5,
    });
    expect(scanData().uploads).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the shutter uploads the photo: result 3 shows "小票上传成功", its button closes the camera', async () => {
    kv.data.set('show', 'true');
    signInOffice();
    const view = await openScans({ from: 'upload_receipt' });
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await screen.findByText('小票上传成功');
    // The size counts the characters of the whole data URL, prefix included: 23 for the prefix and
    // 16 for the picture make 39.
    expect(scanData().uploads[0]).toMatchObject({
      mallId: 12,
      locationCode: 'SH-JA-OFFICE',
      bytes: 'data:image/jpeg;base64,ZmFrZS1waWN0dXJl'.length,
    });
    fireEvent.click(screen.getByRole('button', { name: '好的，我知道了' }));
    await waitFor(() => expect(view.focused()).toEqual(['Opener']));
  });

  // Overrides the upload answer for one request only, after which the ordinary handler answers
  // again; it must be called before the shutter is pressed.
  const answers = (answer: object) =>
    server.use(http.post(api('/receipts'), () => HttpResponse.json(answer), { once: true }));

  // Each row gives the answer, the text the dialog shows and the text seen after confirming. With
  // the same `msg`, the row with a url shows `msg` and follows the url, while the row without one
  // shows `data` and closes the camera.
  it.each([
    [
      'result 2 with a url and "会员ID为空" follows the url',
      { result: 2, url: 'https://office.example.com/vip', msg: '会员ID为空', data: 'x' },
      '会员ID为空',
      'office page https://office.example.com/vip',
    ],
    ['result 1 closes the camera', { result: 1, data: '该小票已上传过' }, '该小票已上传过', 'opener'],
    [
      'result 2 without url and "会员ID为空" closes it',
      { result: 2, msg: '会员ID为空', data: '请完善' },
      '请完善',
      'opener',
    ],
  ])('%s on "确定"', async (_name, answer, shown, after) => {
    kv.data.set('show', 'true');
    signInOffice();
    answers(answer);
    await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await screen.findByText(shown);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await screen.findByText(after);
  });

  it.each([
    ['result 2 without url and another msg', { result: 2, msg: '其他', data: 'x' }],
    ['an unknown result', { result: 9, data: 'x' }],
  ])('%s shows nothing and keeps the camera', async (_name, answer) => {
    kv.data.set('show', 'true');
    signInOffice();
    answers(answer);
    await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    // Waits until the answer has reached the store; looking for a missing dialog any earlier would
    // prove nothing.
    await waitFor(() =>
      expect(ctx.store.getState()['norvane.scan'].resources.receiptUpload).toMatchObject({
        result: answer.result,
      }),
    );
    // Leaves time for a dialog to open after the answer is stored, so its absence is a real
    // result.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '拍照' })).toBeTruthy();
  });

  it('"取消" closes the camera whatever the answer', async () => {
    kv.data.set('show', 'true');
    signInOffice();
    // The answer has a url, yet cancelling must not follow it: the focused route ends at Opener,
    // not at the office page.
    answers({ result: 2, url: 'https://office.example.com/vip', msg: '去看看' });
    const view = await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await screen.findByText('去看看');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(view.focused()).toEqual(['Opener']));
  });

  it('result 4 opens the lottery card; "立即抽奖" opens the office page, even with no url', async () => {
    kv.data.set('show', 'true');
    signInOffice();
    // Here `data` is an object instead of a text, and no url comes with it.
    answers({ result: 4, data: { msg: '恭喜' } });
    await openScans();
    fireEvent.click(await screen.findByRole('button', { name: '拍照' }));
    await screen.findByText('恭喜您获得1次抽奖的机会');
    fireEvent.click(screen.getByRole('button', { name: '立即抽奖' }));
    // The match is on the whole text with outer blanks trimmed, so it also proves that the page
    // was opened with an empty link.
    await screen.findByText('office page');
  });

  it('the album button opens the library once per press, with the picture options; a cancel does nothing', async () => {
    kv.data.set('show', 'true');
    signInOffice();
    await openScans();
    await screen.findByRole('button', { name: '拍照' });
    // The library's answer is queued before the press that asks for it, here and for the second
    // press below.
    picker.answerNext({ didCancel: true });
    fireEvent.click(screen.getByText('相册'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(picker.calls[0]?.args[0]).toMatchObject({ maxWidth: 1280, includeBase64: true, quality: 0.5 });
    picker.answerNext({ uri: 'blob:x', base64: 'cGljdHVyZQ==' });
    fireEvent.click(screen.getByText('相册'));
    await screen.findByText('小票上传成功');
    // Two presses made two library calls but one upload, so the cancelled choice sent nothing.
    expect(picker.calls).toHaveLength(2);
    expect(scanData().uploads).toHaveLength(1);
  });
});

describe('the lottery page', () => {
  it('opens by name over the scanner: "抽奖活动" over the office page of receiptWebUrl', async () => {
    kv.data.set('show', 'true');
    const web = createFakeWebView();
    ctx.use(webview.use(web));
    // The nested `screen` parameter takes the navigator straight to the lottery page; the fake web
    // view has to be in place by then.
    await openScans({ screen: 'ReceiptWeb' });
    await screen.findByText('抽奖活动');
    await waitFor(() => expect(web.instances.length).toBeGreaterThan(0));
    // The office web view adds its own query (source, space, platform).
    expect(web.last.url.startsWith(`${config.receiptWebUrl}?`)).toBe(true);
  });
});

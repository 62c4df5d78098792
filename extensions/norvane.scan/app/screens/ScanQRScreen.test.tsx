/*
 * Drives the scan screen in a real navigator, with fakes for the camera, the album, the barcode
 * recognizer and the screen brightness. Before each test a fresh store and fresh fakes are built;
 * `open` then navigates to the screen and `album` plays one album pick through it. A test queues
 * the decoder's answer before it calls `album`, because decoding starts inside that call. Results
 * are read from the current route, the toast, the visible text and the calls the fakes recorded.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stack } from '../../../../packages/navigation';
import LocalBarcodeRecognizer, {
  createFakeBarcodeRecognizer,
  type FakeBarcodeRecognizer,
} from '../../../../packages/platform/barcode';
import ScreenBrightness, {
  createFakeBrightness,
  type FakeBrightness,
} from '../../../../packages/platform/brightness';
import camera, { createFakeCamera } from '../../../../packages/platform/camera';
import imagepicker, {
  createFakeImagePicker,
  type FakeImagePicker,
} from '../../../../packages/platform/imagepicker';
import { type ScanStore, scanStore } from '../../../../testing/scan';
import { renderNavigator } from '../../../../testing/screen';
import { setApp } from '../appHolder';
import { ScanQRScreen } from './ScanQRScreen';

const Stub = ({ route }: any) => <Text>{`${route.name} page`}</Text>;
const Opener = () => <Text>opener</Text>;
const Root = stack({
  Opener,
  ScanQR: ScanQRScreen,
  PersonnelSignIn: Stub,
  Web: Stub,
});

/**
 * Reassigned before each test, so queued answers and recorded calls do not carry over; the tests
 * that count calls or brightness writes depend on that.
 */
let ctx: ScanStore;
let picker: FakeImagePicker;
let decoder: FakeBarcodeRecognizer;
let light: FakeBrightness;
const ref = createNavigationContainerRef<any>();

beforeEach(() => {
  ctx = scanStore({ phone: true });
  picker = createFakeImagePicker();
  decoder = createFakeBarcodeRecognizer();
  // The starting value differs from the 0.9 of the member code, so a restore to 0.4 can be told
  // from no change at all.
  light = createFakeBrightness({ app: 0.4 });
  ctx.use(
    camera.use(createFakeCamera()),
    imagepicker.use(picker),
    LocalBarcodeRecognizer.use(decoder),
    ScreenBrightness.use(light),
  );
  // Hands out the same ref that the navigator is rendered with, so a route opened through the app
  // holder shows in `ref.getCurrentRoute()`.
  setApp({ getRootNavigator: () => ref } as any);
});
afterEach(() => ctx.restore());

/**
 * Resolves once the scanner's hint text is on screen, so each test starts with tab 0 mounted. The
 * view is returned for the test that unmounts it by hand.
 */
async function open() {
  const view = renderNavigator(ctx.store, ref, Root);
  await act(() => ref.navigate('ScanQR', { from: 'scan' }));
  await screen.findByText('将二维码图片放在取景框内即可自动扫描');
  return view;
}

const album = async (answer: Parameters<FakeImagePicker['answerNext']>[0]) => {
  picker.answerNext(answer);
  fireEvent.click(screen.getByText('相册'));
  // The press returns before the picker's and the decoder's promises have settled. This short real
  // wait lets both finish inside `act`, so the tests that expect nothing to happen can assert
  // straight afterwards.
  await act(() => new Promise((r) => setTimeout(r, 20)));
};

describe('the scan screen', () => {
  it('an album picture of a sign-in code goes to the scanner: the sign-in screen opens', async () => {
    await open();
    decoder.answerNext('{"aid":"evt-9"}');
    await album({ uri: 'blob:a', base64: 'cGljdHVyZQ==' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PersonnelSignIn'));
    expect(ref.getCurrentRoute()?.params).toEqual({ aid: 'evt-9' });
    expect(picker.calls[0]?.args[0]).toMatchObject({ maxWidth: 220, includeBase64: true, quality: 0.5 });
    expect(decoder.calls[0]?.args).toEqual(['cGljdHVyZQ==', { codeTypes: ['ean13', 'qr'] }]);
  });

  // `JSON.parse` reads 6901234567892 as a plain number, while 0012345678905 is invalid JSON
  // because of its leading zeros. The two barcodes therefore end in different dialog texts.
  it.each([
    [
      'an EAN-13 whose first digit is not 0: a JSON number without fields',
      '6901234567892',
      '无法识别打印二维码',
    ],
    ['an EAN-13 beginning with 0: no JSON', '0012345678905', '网络开了个小差，请稍后再试'],
  ])('%s', async (_name, digits, shown) => {
    await open();
    decoder.answerNext(digits);
    await album({ uri: 'blob:a', base64: 'cGljdHVyZQ==' });
    await screen.findByText(shown);
  });

  it('a picture without a code shows "未检测到二维码" and leaves the scanner ready', async () => {
    await open();
    decoder.answerNext(null);
    await album({ uri: 'blob:a', base64: 'cGljdHVyZQ==' });
    expect(ctx.toast.last).toBe('未检测到二维码');
    expect(ctx.toast.calls.at(-1)?.args[1]).toMatchObject({ position: 'bottom' });
    // A second pick with a readable code shows that the empty result neither dropped the stored
    // handler nor blocked the scanner.
    decoder.answerNext('{"aid":"evt-1"}');
    await album({ uri: 'blob:b', base64: 'cGljdHVyZQ==' });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('PersonnelSignIn'));
  });

  // All three answers end in the same early return, ahead of the decoder, which is why its call
  // list must stay empty as well as the toasts.
  it.each([
    ['a cancel', { didCancel: true }],
    ['an error', { error: 'denied' }],
    ['a picture without data', { uri: 'blob:a' }],
  ])('%s from the album does nothing', async (_name, answer) => {
    await open();
    await album(answer);
    expect(decoder.calls).toHaveLength(0);
    expect(ctx.toast.texts).toEqual([]);
  });

  it('a failed decoding does nothing', async () => {
    await open();
    // An `Error` as the answer stands for a rejected decode, which ends silently, unlike the
    // `null` above, which brings the "no code" toast.
    decoder.answerNext(new Error('unreadable'));
    await album({ uri: 'blob:a', base64: 'eA==' });
    expect(ctx.toast.texts).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('tab 1 shows the member code at 0.9 brightness without the album; tab 0 restores it', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: /我的二维码/ }));
    await screen.findByTestId('member-qr-card');
    await waitFor(() => expect(light.app).toBe(0.9));
    expect(screen.queryByText('相册')).toBeNull();
    expect(screen.queryByText('将二维码图片放在取景框内即可自动扫描')).toBeNull();
    await waitFor(() =>
      expect(ctx.store.getState()['norvane.user'].resources.vipcard).toMatchObject({
        encode: expect.any(String),
      }),
    );
    fireEvent.click(screen.getByRole('tab', { name: /扫一扫/ }));
    await screen.findByText('将二维码图片放在取景框内即可自动扫描');
    expect(light.app).toBe(0.4);
    // The exact list proves one raise and one restore; checking only the final value would miss
    // repeated writes.
    expect(light.sets).toEqual([0.9, 0.4]);
  });

  // No tab is pressed on the way out, so here the restore has to come from the unmount and not
  // from a tab change.
  it('leaving the screen from tab 1 restores the brightness', async () => {
    const view = await open();
    fireEvent.click(screen.getByRole('tab', { name: /我的二维码/ }));
    await waitFor(() => expect(light.app).toBe(0.9));
    fireEvent.click(screen.getByRole('button', { name: /首页/ }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Opener'));
    // The screen goes with its closing transition (here: at once).
    view.unmount();
    expect(light.app).toBe(0.4);
  });

  it('a member code left before the brightness read answers changes nothing', async () => {
    await open();
    // Keeps the brightness read pending until `answer()` is called, so the tab can be left while
    // the read is still under way.
    light.hold = true;
    fireEvent.click(screen.getByRole('tab', { name: /我的二维码/ }));
    await screen.findByTestId('member-qr-card');
    fireEvent.click(screen.getByRole('tab', { name: /扫一扫/ }));
    await screen.findByText('将二维码图片放在取景框内即可自动扫描');
    act(() => light.answer());
    // Gives a late continuation time to write the brightness; without the wait the empty list
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(light.sets).toEqual([]);
  });
});

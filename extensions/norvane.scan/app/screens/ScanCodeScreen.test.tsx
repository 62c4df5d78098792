/*
 * Feeds decoded texts straight into the mounted scanner and watches the dialogs, routes, requests
 * and tracked events that follow. The scanner sits in a real stack above an opener, with stubs for
 * the screens it can lead to, so going back and moving on both change the route. Camera and
 * analytics are fakes. Several tests turn on one piece of state: after a read the scanner ignores
 * others until a dialog button or an `onGoBack` call releases it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { unionPayData } from '../../../../devserver/handlers/unionpay';
import { stack } from '../../../../packages/navigation';
import appCenter, { createFakeAppCenter } from '../../../../packages/platform/appcenter';
import camera, { createFakeCamera } from '../../../../packages/platform/camera';
import { type ScanStore, scanStore } from '../../../../testing/scan';
import { recordRequests } from '../../../../testing/wallet';
import { setApp } from '../appHolder';
import { ScanCodeScreen } from './ScanCodeScreen';

/**
 * Does nothing until the screen has mounted and handed over its handler; from then on a call acts
 * like a read by the camera.
 */
let feed: (read: { data: string }) => void = () => undefined;
const Scanner = () => <ScanCodeScreen onBarCodeRead={(handler) => (feed = handler)} />;
const Stub = ({ route }: any) => <Text>{`${route.name} page`}</Text>;
const Opener = () => <Text>opener</Text>;
const Root = stack({
  Opener,
  Scanner,
  Web: Stub,
  MeetingInfo: Stub,
  ScanPay: Stub,
  PersonnelSignIn: Stub,
  LockersHome: Stub,
});

let ctx: ScanStore;
let rec: ReturnType<typeof recordRequests>;
let events: ReturnType<typeof createFakeAppCenter>;
const ref = createNavigationContainerRef<any>();
const current = () => ref.getCurrentRoute();
/**
 * Delivers the read but does not wait for its outcome, so the tests follow it with `findBy` or
 * `waitFor`.
 */
const read = (data: string) => act(() => feed({ data }));
/**
 * A pause for checks that nothing happens, where there is no change to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Starts on the opener and then navigates, so that the scanner has a screen to go back to.
 */
async function open() {
  render(
    <Provider store={ctx.store}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  await act(() => (ref as any).navigate('Scanner'));
  await waitFor(() => expect(current()?.name).toBe('Scanner'));
}

beforeEach(() => {
  ctx = scanStore();
  rec = recordRequests();
  events = createFakeAppCenter();
  // The fakes have to be in place before `open` renders the screen, which takes its camera view
  // from the platform module.
  ctx.use(appCenter.use(events), camera.use(createFakeCamera()));
  // The payment screen is opened through the app holder, so the holder needs this ref.
  setApp({ getRootNavigator: () => ref } as any);
});
afterEach(async () => {
  await rec.idle();
  rec.stop();
  ctx.restore();
});

describe('one code at a time', () => {
  it('drops a read while a code is in hand, and reads the same code at once after "取消"', async () => {
    await open();
    await read('https://shop.example.com/a');
    await screen.findByText('您即将打开');
    // The link dialog is still open, so this read is dropped and its host must not appear.
    await read('https://other.example.com/b');
    expect(screen.queryByText(/other\.example\.com/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The same text is accepted again straight after cancelling: what blocks a read is the code in
    // hand, not a memory of the last one.
    await read('https://shop.example.com/a');
    await screen.findByText('您即将打开');
  });

  it('a 45-character link shows its first 30 and its host; "确定" opens all 45 in Web from "ScanCode"', async () => {
    await open();
    const link = 'https://shop.example.com/promo/2027/spring?x=1'.slice(0, 45);
    await read(link);
    // The default normalizer turns the line break into a space, and the two-line text would then
    // not be found; the identity function keeps it.
    await screen.findByText('https://shop.example.com/promo\nshop.example.com', {
      normalizer: (text) => text,
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(current()?.name).toBe('Web'));
    // A partial match, because the parameters also carry the `onGoBack` function called next.
    expect(current()?.params).toMatchObject({ link, from: 'ScanCode' });
    // Back from the page re-arms the scanner.
    act(() => (current()!.params as any).onGoBack());
    // The stub page never calls `onGoBack` itself, so the test did that by hand before going back.
    // The sign-in code then proves that the scanner reads again.
    await act(() => ref.goBack());
    await read('{"aid":"evt-1"}');
    await waitFor(() => expect(current()?.name).toBe('PersonnelSignIn'));
  });
});

describe('what each code does', () => {
  it('an accepted payment code re-arms, goes back and opens ScanPay once the transition has ended', async () => {
    // Collects the tasks instead of running them, which freezes the moment between closing the
    // scanner and opening the payment. `held` is declared below, but is touched only when a task
    // arrives, after that line has run.
    ctx.interactions.runAfterInteractions = (task) => {
      held.push(task);
      return { cancel() {} };
    };
    const held: Array<() => void> = [];
    await open();
    await read('https://qr.velmora-pay.dev/merchant/cafe');
    await waitFor(() => expect(current()?.name).toBe('Opener'));
    expect(rec.sent.find((r) => r.path === '/unionpay/scan')?.body).toEqual({
      qr_code: 'https://qr.velmora-pay.dev/merchant/cafe',
    });
    expect(ctx.store.getState()['norvane.unionpay'].resources.qrCodeScan).toMatchObject({
      shopName: '澜悦咖啡',
    });
    // The scanner is closed and the payment screen is still waiting as the one held task;
    // releasing it by hand opens ScanPay.
    expect(held).toHaveLength(1);
    act(() => held[0]!());
    await waitFor(() => expect(current()?.name).toBe('ScanPay'));
    expect(unionPayData().transactions.size).toBe(1);
  });

  it('a door code without a lock id sends the event with "error" and both times', async () => {
    await open();
    // The code has two fields after the marker, and the lock id would be the third.
    await read('https://office.example/unlock?info=$$$mj;a');
    await screen.findByText('无法识别开门二维码');
    expect(events.events).toHaveLength(1);
    const [event] = events.events;
    expect(event!.name).toBe('scanLock_reserve');
    expect(event!.properties).toMatchObject({ openStatus: 'error', Category: expect.any(String) });
    // Fixes the exact shape of both times: unpadded numbers are allowed, and a space, a line break
    // and eight spaces separate date and time, as in "2027-3-5", then "9:4:7" on the next line.
    for (const time of [event!.properties!.startScanTime, event!.properties!.openDoorTime])
      expect(time).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \n {8}\d{1,2}:\d{1,2}:\d{1,2}$/);
    expect(rec.sent.filter((r) => r.path.startsWith('/doorlock'))).toEqual([]);
  });

  it('MeetingInfo gets the room, "meeting_room" and "ScanCode"; its onGoBack re-arms', async () => {
    await open();
    await read('https://office.example/room?meeting_room_id=AB12');
    await waitFor(() => expect(current()?.name).toBe('MeetingInfo'));
    // Kept before going back, since `current()` then describes another route.
    const params = current()?.params as any;
    expect(params).toMatchObject({ meetingId: 'ab12', areaType: 'meeting_room', from: 'ScanCode' });
    // Going back alone does not release the scanner: the next read is dropped, and the same text
    // works only once `onGoBack` has been called.
    await act(() => ref.goBack());
    await read('https://office.example/room?meeting_room_id=ZZ');
    await settle();
    expect(current()?.name).toBe('Scanner');
    act(() => params.onGoBack());
    await read('https://office.example/room?meeting_room_id=ZZ');
    await waitFor(() => expect(current()?.name).toBe('MeetingInfo'));
  });

  it.each([
    ['a Wi-Fi code without an address', 'https://gw.example/wifi?info=nothing', '无法识别WIFI二维码'],
    ['a locker link without "="', 'https://office.example/lockers/list', '网络开了个小差，请稍后再试'],
    ['JSON without the printer fields', '{"URL":"u","RandomNumber":"1"}', '无法识别打印二维码'],
    ['a plain word', 'hello', '网络开了个小差，请稍后再试'],
  ])('%s: the result dialog, no request', async (_name, code, text) => {
    await open();
    // Counted after mounting, so requests sent while the screen opened do not matter, only those
    // caused by the code.
    const before = rec.sent.length;
    await read(code);
    await screen.findByText(text);
    expect(rec.sent.length).toBe(before);
    expect(current()?.name).toBe('Scanner');
  });
});

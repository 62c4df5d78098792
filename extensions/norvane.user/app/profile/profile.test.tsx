/*
 * Checks the profile rules as plain functions, then the whole page through its navigator, then the
 * two wheels by themselves. The page tests run against a real store and the mock server: `open`
 * signs a member in and loads the record, the test taps and types as a member would, and the
 * outcome is read from the requests sent, the edit buffer and the current route. Device features
 * such as the photo picker and the dialler are swapped for fakes before each test and put back
 * after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { authData } from '../../../../devserver/handlers/auth';
import { server } from '../../../../devserver/node';
import imagecrop, { createFakeImageCrop } from '../../../../packages/platform/imagecrop';
import imagepicker, { createFakeImagePicker } from '../../../../packages/platform/imagepicker';
import linking, { createFakeLinking } from '../../../../packages/platform/linking';
import { setOS, setScreenSize } from '../../../../packages/platform/os';
import permissions, { createFakePermissions } from '../../../../packages/platform/permissions';
import restart, { createFakeRestart } from '../../../../packages/platform/restart';
import { swapForFakes } from '../../../../packages/platform/swappable';
import { renderScreen } from '../../../../testing/screen';
import {
  createRegistryStore,
  type Doubles,
  recordRequests,
  signInAs,
  type TestStore,
  useDoubles,
} from '../../../../testing/store';
import { getMallUserInfo, getUserInfo } from '../../../norvane.auth/app';
import { getUserSlice } from '../selectors';
import { BirthWheel } from './BirthWheel';
import { sameProfileInput } from './ProfileTextInput';
import { birthdayLocked, entryValues, profileChanged, referenceOf, shownBirth } from './profileRules';
import { SexWheel } from './SexWheel';
import { UserInfoNavigator } from './UserInfoNavigator';

let doubles: Doubles;
let fakes: any;
let restoreFakes: () => void;
// A fresh set of fakes per test keeps queued photos and recorded calls from leaking into the next
// one. The screen size is fixed first because sizes on the page are computed from it.
beforeEach(() => {
  setScreenSize({ width: 375, height: 812 });
  doubles = useDoubles();
  ({ fakes, restore: restoreFakes } = swapForFakes({
    picker: [imagepicker, createFakeImagePicker()],
    crop: [imagecrop, createFakeImageCrop()],
    permissions: [permissions, createFakePermissions()],
    linking: [linking, createFakeLinking()],
    restart: [restart, createFakeRestart()],
  }));
});
// Undoes the setup in reverse order, so each layer is removed while the one beneath it is still in
// place.
afterEach(() => {
  restoreFakes();
  doubles.restore();
  setScreenSize(null);
});

const LIN = 1001; // 林晓: every field set, birthday 1990-05-12, sex '2'.
const ZHAO = 1007; // 赵雨: no nick name, sex and birthday unset.

/** Signs the member in, loads the record and opens the profile page over a "Start" route. */
async function open(memberId: number, record?: (member: any) => void) {
  // This is the mock server's own member object, so what `record` changes on it is what the
  // following load returns. The change has to come before that load.
  const member = authData().members.find((m) => m.id === memberId)!;
  record?.(member);
  const store = createRegistryStore();
  signInAs(store, memberId);
  // Loaded before rendering, so the page finds the record on its first render and does not go
  // through its loading state.
  await store.run(getMallUserInfo());
  const view = renderScreen(UserInfoNavigator, { store, name: 'UserInfo' });
  // The page is a lazily loaded screen; its heading appears once the module has arrived and the
  // buffer is filled.
  await screen.findByText('个人资料');
  return { store, view };
}

const buffer = (store: TestStore) => getUserSlice(store.getState()).userData;
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Takes the last button of that name, because a dialog or sheet opened above the page comes later
 * in the tree than a button of the same name below it. The async act lets promises started by the
 * tap settle before the test goes on.
 */
const tap = (name: string | RegExp) =>
  act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  });
/** The wheels of a sheet, once its lazily loaded screen is shown. */
const sheet = () => screen.findAllByRole('listbox', undefined, { timeout: 8000 });
/** The photo the picker hands back when the avatar is changed. */
const PHOTO = { uri: 'blob:p', width: 300, height: 500, type: 'image/jpeg', fileName: 'a.jpg' };
/**
 * The bodies of the profile saves in the order sent. Other traffic, such as record reloads, is
 * filtered out, so recording may start before the page is opened.
 */
const saves = (sent: { path: string; body: string }[]) =>
  sent.filter((r) => r.path === '/userinfo').map((r) => JSON.parse(r.body));

// `record` is complete here, so each row changes one thing against it. The last two rows pin what
// must not count as an edit: the avatar fields and the isChanged flag.
describe('the profile rules', () => {
  const record = { nick_name: 'a', username: 'b', sex: '1', birth: '1990-01-02', phone: '13800000001' };
  it.each([
    ['the buffer as entered', false, entryValues(record)],
    ['another nick name', true, { ...entryValues(record), nick_name: 'c' }],
    ['a picked sex', true, { ...entryValues(record), sex: '2' }],
    ['a new avatar only', false, { ...entryValues(record), img_url: 'data:x', head_img: 'data:x' }],
    ['only isChanged', false, { ...entryValues(record), isChanged: true }],
  ])('%s: changed is %s', (_, changed, data) => {
    expect(profileChanged(data, referenceOf(record))).toBe(changed);
  });

  // Covers both gaps a record can have. With an empty username in the record, typing a new one is
  // not a change. With no nick name at all, the username fills in on both sides of the comparison,
  // so merely entering is not a change either.
  it('a field whose record value is the empty text never counts, and a missing nick name is the username', () => {
    const bare = { nick_name: '', username: '', sex: '0', birth: '1900-01-01T00:00:00', phone: '1' };
    expect(entryValues(bare).nick_name).toBe('');
    expect(profileChanged({ ...entryValues(bare), username: '新名字' }, referenceOf(bare))).toBe(false);
    const noNick = { username: '王' };
    expect(entryValues(noNick)).toMatchObject({ nick_name: '王', username: '王', head_img: '' });
    expect(profileChanged(entryValues(noNick), referenceOf(noNick))).toBe(false);
    // entryValues builds a new object; the record handed to it must not gain the filled-in nick
    // name.
    expect(noNick).toEqual({ username: '王' });
  });

  // A birthday is locked when one is shown and isChanged is not true. 1900-01-01 counts as unset,
  // and the row for the day after shows that just that one date is exempt.
  it.each([
    ['1990-05-12', undefined, true],
    ['1990-05-12', false, true],
    ['1990-05-12', true, false],
    ['', undefined, false],
    ['1900-01-01', undefined, false],
    ['1900-01-02', undefined, true],
  ])('a shown birthday %j with isChanged %s is locked: %s', (shown, isChanged, locked) => {
    expect(birthdayLocked(shown, isChanged)).toBe(locked);
  });

  // The time part is cut off, and the unset date, a missing value and unreadable text all show as
  // empty, which makes the row fall back to its placeholder.
  it.each([
    ['1900-01-01T00:00:00', ''],
    ['1990-05-12T00:00:00', '1990-05-12'],
    ['1990-05-12', '1990-05-12'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('the birthday %j shows as %j', (birth, shown) => {
    expect(shownBirth(birth)).toBe(shown);
  });

  // The last two rows differ in the new defaultValue alone. With an empty value, an unchanged 'x'
  // must render again, while a change from 'x' to 'y' is skipped. With the value 'a' both cases
  // are skipped on iOS.
  it.each([
    ['android', { value: 'a', defaultValue: 'x' }, { value: 'a', defaultValue: 'x' }, false],
    ['ios', { value: 'a', defaultValue: 'x' }, { value: 'a', defaultValue: 'y' }, true],
    ['ios', { value: 'a', defaultValue: 'x' }, { value: 'a', defaultValue: 'x' }, true],
    ['ios', { value: 'a' }, { value: 'a' }, false],
    ['ios', { value: 'a', defaultValue: 'x' }, { value: 'b', defaultValue: 'x' }, false],
    ['ios', { value: '', defaultValue: 'x' }, { value: '', defaultValue: 'x' }, false],
    ['ios', { value: '', defaultValue: 'x' }, { value: '', defaultValue: 'y' }, true],
  ] as const)('on %s the text field skips %j → %j: %s', (os, previous, next, skipped) => {
    const undo = setOS(os);
    try {
      expect(sameProfileInput(previous, next)).toBe(skipped);
    } finally {
      // Runs even when the expectation fails, so a forced platform does not carry over into later
      // tests.
      undo();
    }
  });
});

describe('the profile page', () => {
  // The fallback to the username is made in the buffer, not in the record. The field shows it and
  // the request carries it, while the stored record is unchanged at the end.
  it('a record without nick name shows and sends the username, and the stored record keeps its empty nick name', async () => {
    const { store } = await open(ZHAO);
    expect(field('昵称').value).toBe('赵雨');
    expect(field('真实姓名').value).toBe('赵雨');
    expect(screen.getByText('138****0007')).toBeTruthy();
    const requests = recordRequests();
    await tap('保存编辑');
    await screen.findByText('修改完成');
    requests.stop();
    // The unset birthday and sex go back in the form they were loaded, not as the empty text the
    // rows show.
    expect(saves(requests.sent)).toEqual([
      { birth: '1900-01-01T00:00:00', nick_name: '赵雨', sex: '0', username: '赵雨' },
    ]);
    expect((getUserInfo(store.getState()) as any).nick_name).toBe('');
  });

  // The buffer does hold the empty nick name here; profileToSend puts the username in its place
  // when the request is built.
  it('a cleared nick name is sent as the username', async () => {
    const requests = recordRequests();
    await open(LIN);
    fireEvent.change(field('昵称'), { target: { value: '' } });
    await tap('保存编辑');
    await screen.findByText('修改完成');
    requests.stop();
    expect(saves(requests.sent)[0]).toMatchObject({ nick_name: '林晓', username: '林晓' });
  });

  // Without an avatar upload, an unchanged profile is still sent. This is the counterpart of the
  // next test, where the upload makes the same save skip its request.
  it('saving with nothing changed and no avatar sends the profile; "确认" reloads the record and goes back', async () => {
    const { view } = await open(LIN);
    const requests = recordRequests();
    await tap('保存编辑');
    await screen.findByText('修改完成');
    expect(saves(requests.sent)).toEqual([
      { birth: '1990-05-12', nick_name: '林晓', sex: '2', username: '林晓' },
    ]);
    await tap('确认');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    // The reload starts as the page closes and is not awaited by it, so the test waits for the
    // request itself before it stops recording.
    await waitFor(() => expect(requests.sent.some((r) => r.path === '/auth/mall_user_info')).toBe(true));
    requests.stop();
  });

  it('after an avatar upload, saving with nothing changed goes back without a request', async () => {
    server.use(http.post(api('/useravatar'), () => HttpResponse.json({ status: 200 })));
    // The answer is queued before the picker opens, since the fake hands it out as soon as it is
    // asked.
    fakes.picker.answerNext(PHOTO);
    const { store, view } = await open(LIN);
    const requests = recordRequests();
    await tap('头像');
    await tap('选择照片');
    await waitFor(() => expect(requests.sent.some((r) => r.path === '/useravatar')).toBe(true));
    // The buffer holds the cropped picture as a data URL in both fields, not the photo's own
    // address.
    expect(buffer(store)).toMatchObject({
      img_url: 'data:image/png;base64,BASE64(crop-1)',
      head_img: 'data:image/png;base64,BASE64(crop-1)',
    });
    // pickAvatar sets its uploaded flag before it asks for the record, so seeing this request
    // proves the flag is set. Saving any earlier could still send the profile.
    await waitFor(() => expect(requests.sent.some((r) => r.path === '/auth/mall_user_info')).toBe(true));
    await tap('保存编辑');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    requests.stop();
    expect(saves(requests.sent)).toEqual([]);
  });

  it('a failed avatar upload leaves the flag clear: the next save still sends the profile', async () => {
    server.use(
      http.post(api('/useravatar'), () => HttpResponse.json({ msg: '头像格式不正确' }, { status: 400 })),
    );
    fakes.picker.answerNext(PHOTO);
    await open(LIN);
    await tap('头像');
    await tap('选择照片');
    // The toast marks the end of the failed upload. Recording starts after it, so the one save
    // counted below is the one tapped next.
    await waitFor(() => expect(doubles.toast.texts).toContain('头像格式不正确'));
    const requests = recordRequests();
    await tap('保存编辑');
    await screen.findByText('修改完成');
    requests.stop();
    expect(saves(requests.sent)).toHaveLength(1);
  });

  // The nick name is edited first so that there is something to lose: after the refused save, both
  // the new nick name and the emptied name must still be in the buffer.
  it('an empty name toasts "姓名不能为空" and sends nothing; the edits stay', async () => {
    const { store } = await open(LIN);
    const requests = recordRequests();
    fireEvent.change(field('昵称'), { target: { value: '晓晓' } });
    fireEvent.change(field('真实姓名'), { target: { value: '' } });
    await tap('保存编辑');
    requests.stop();
    expect(doubles.toast.calls.at(-1)?.args).toEqual([
      '姓名不能为空',
      { duration: 'short', position: 'bottom' },
    ]);
    expect(saves(requests.sent)).toEqual([]);
    expect(buffer(store)).toMatchObject({ nick_name: '晓晓', username: '' });
  });

  // Uses the member without a birthday, because a pick through the wheel is what sets isChanged.
  // Confirming without turning writes today's date, which is enough here.
  it('a failed save shows the request toast and no dialog, keeps the edits and clears isChanged', async () => {
    server.use(http.post(api('/userinfo'), () => HttpResponse.json({ msg: '昵称不合规' }, { status: 400 })));
    const { store } = await open(ZHAO);
    await tap('生日');
    await sheet();
    await tap('确认');
    expect(buffer(store).isChanged).toBe(true);
    fireEvent.change(field('昵称'), { target: { value: '雨天' } });
    await tap('保存编辑');
    await waitFor(() => expect(doubles.toast.texts).toContain('昵称不合规'));
    expect(screen.queryByText('修改完成')).toBeNull();
    expect(buffer(store)).toMatchObject({ nick_name: '雨天', isChanged: false });
    // The picked date is still in the buffer, and the row now opens the hotline dialog.
    await tap('生日');
    // The row shows a birthday and isChanged is false again, so birthdayLocked now answers true
    // even though the request failed.
    expect(
      screen.getByText(`生日信息无法多次修改，如有疑问请洽客服${config.customerServiceHotline}`),
    ).toBeTruthy();
  });

  // Discarding does not roll the buffer back. The next opening of the page lays the record's
  // values over it again before the form shows.
  it('Back with a change asks; "放弃" goes back and leaves the buffer', async () => {
    const { store, view } = await open(LIN);
    fireEvent.change(field('昵称'), { target: { value: '小林' } });
    await tap('返回');
    expect(screen.getByText('是否将这些更改进行保存？')).toBeTruthy();
    await tap('放弃');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(buffer(store).nick_name).toBe('小林');
  });

  it('"保存" in the unsaved-changes dialog saves', async () => {
    const requests = recordRequests();
    await open(LIN);
    fireEvent.change(field('昵称'), { target: { value: '小林' } });
    await tap('返回');
    // The anchors keep the header's "保存编辑" out of the match; without them the pattern would fit
    // both buttons.
    await tap(/^保存$/);
    await screen.findByText('修改完成');
    requests.stop();
    expect(saves(requests.sent)[0]).toMatchObject({ nick_name: '小林' });
  });

  // The page-level side of the empty-text rule: the record's username is '', so the typed name
  // does not count and the leave guard lets the member go without a dialog.
  it('typing a name over a record whose name is empty is no change: Back leaves without asking', async () => {
    const { view } = await open(ZHAO, (m) => {
      m.username = '';
      m.nick_name = '雨';
    });
    fireEvent.change(field('真实姓名'), { target: { value: '赵雨' } });
    await tap('返回');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });

  // "0" is no entry of the wheel, so the sheet starts at '1'. Confirming without turning must
  // still write that code, as it is what the wheel shows.
  it('sex "0" shows the placeholder; the wheel starts at "男" and "确认" writes "1"', async () => {
    const { store } = await open(ZHAO);
    expect(screen.getByText('请选择您的性别')).toBeTruthy();
    expect(screen.getByText('请选择您的生日')).toBeTruthy();
    await tap('性别');
    const [wheel] = await sheet();
    expect(within(wheel!).getByRole('option', { selected: true }).textContent).toBe('男');
    await tap('确认');
    await waitFor(() => expect(buffer(store).sex).toBe('1'));
    // Looks inside the row's own button, so a label left over in the sheet cannot satisfy the
    // check.
    expect(within(screen.getByRole('button', { name: '性别' })).getByText('男')).toBeTruthy();
  });

  it.each([
    ['-1', '未知'],
    ['2', '女'],
  ])('sex %j shows %j', async (sex, text) => {
    await open(LIN, (m) => {
      m.sex = sex;
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an unset birthday opens the wheel at today; a pick keeps the row on the wheel until saved, then the hotline', async () => {
    // Just Date is faked. Real timers keep running, which the waiting helpers and the lazily
    // loaded sheet depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 5 is June and the wheels are expected at 2025, 6月 and 15日.
    vi.setSystemTime(new Date(2025, 5, 15, 10, 0, 0));
    try {
      const { store } = await open(ZHAO);
      await tap('生日');
      await sheet();
      const selected = () =>
        screen
          .getAllByRole('listbox')
          .map((w) => within(w).getByRole('option', { selected: true }).textContent);
      await waitFor(() => expect(selected()).toEqual(['2025', '6月', '15日']));
      // Turning the year alone leaves month and day in place, so the pick becomes 2000-06-15.
      await userEvent.click(within(screen.getAllByRole('listbox')[0]!).getByRole('option', { name: '2000' }));
      await tap('确认');
      await screen.findByText('2000-06-15');
      expect(buffer(store)).toMatchObject({ birth: '2000-06-15', isChanged: true });
      await tap('生日');
      // The picked date is now set, yet isChanged is still true, so the row opens the wheels
      // again, this time at the pick instead of today.
      await waitFor(() => expect(selected()).toEqual(['2000', '6月', '15日']));
      await tap('取消');
      await tap('保存编辑');
      await screen.findByText('修改完成');
      // The save clears the flag. With a birthday shown and the flag false, the row would lead to
      // the hotline dialog from now on.
      expect(buffer(store).isChanged).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a set birthday opens the hotline dialog, whose "拨打" dials the hotline', async () => {
    await open(LIN);
    await tap('生日');
    const hotline = config.customerServiceHotline;
    expect(screen.getByText(`生日信息无法多次修改，如有疑问请洽客服${hotline}`)).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    await tap('拨打');
    expect(fakes.linking.opened).toEqual([`tel:${hotline}`]);
    // The locked row must not have opened the birthday sheet behind the dialog.
    expect(screen.queryAllByRole('listbox')).toEqual([]);
  });

  // Both outcomes are checked because logging out has two effects: the app restarts once, and the
  // session id is gone from the store.
  it('"退出当前账号" asks; "确认" logs out and restarts', async () => {
    const { store } = await open(LIN);
    await tap('退出当前账号');
    expect(screen.getByText('是否退出当前账号')).toBeTruthy();
    await tap('确认');
    await waitFor(() => expect(fakes.restart.calls).toHaveLength(1));
    expect(store.getState()['norvane.auth'].resource.loginRequest?.session_id).toBeUndefined();
  });
});

describe('the wheels', () => {
  // 2024 is a leap year, so February offers 29 days and the 31st falls back to the 29th. The month
  // handed on is 1, as it counts from 0.
  it('BirthWheel: 31 January moved to February 2024 gives 29', async () => {
    const onChange = vi.fn();
    render(<BirthWheel birth="2024-01-31" onChange={onChange} />);
    const month = screen.getAllByRole('listbox')[1]!;
    await userEvent.click(within(month).getByRole('option', { name: '2月' }));
    const day = screen.getAllByRole('listbox')[2]!;
    expect(within(day).getAllByRole('option')).toHaveLength(29);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onChange).toHaveBeenCalledWith({ year: 2024, month: 1, day: 29 });
  });

  // Starts at '2' and turns to '1', so the confirmed code proves that the wheel's own choice is
  // handed on and not the prop it was given.
  it('SexWheel: turning changes only its own choice; "确认" hands it on, "取消" cancels', async () => {
    const onChange = vi.fn();
    const onCancel = vi.fn();
    render(<SexWheel sex="2" onChange={onChange} onCancel={onCancel} />);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('女');
    await userEvent.click(screen.getByRole('option', { name: '男' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onChange).toHaveBeenCalledWith('1');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The choice is set from the prop on mount, so confirming works even though the wheel has
  // reported no change.
  it('SexWheel confirmed without turning keeps the code', async () => {
    const onChange = vi.fn();
    render(<SexWheel sex="2" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onChange).toHaveBeenCalledWith('2');
  });
});

/*
 * Checks the family rules first as plain functions, then through the two mounted screens. The
 * screen tests run against mocked HTTP handlers, replace single handlers where they need another
 * answer, and read toasts and sent requests from the shared `doubles`. These are created before
 * each test and restored after it. The list and the houses arrive in separate answers, so tests
 * that depend on the buttons wait for both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { loadTexts } from '../../../../../testing/store';
import {
  checkFamilyInvitation,
  type FamilyInvitationValues,
  familyInvitationBody,
  familyStateText,
  maskOwnerCall,
  relationIndex,
} from './family';
import { InviteFamilyScreen } from './InviteFamilyScreen';
import { MyFamilyScreen } from './MyFamilyScreen';

describe('family rules', () => {
  beforeEach(() => loadTexts());

  // The seven characters of "1381234" leave nothing from the eighth on, so the result ends with
  // the stars. A shorter value keeps what it has, and undefined counts as empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['12', '12****'],
    [undefined, '****'],
  ])('maskOwnerCall(%j) is %j', (call, masked) => {
    expect(maskOwnerCall(call)).toBe(masked);
  });

  // A state may be a number or text. 0 and 9 have no entry in the table and give "", as does
  // undefined.
  it.each([
    [1, '已绑定'],
    ['3', '未通过'],
    [7, '即将过期'],
    [8, '已过期'],
    [0, ''],
    [9, ''],
    [undefined, ''],
  ])('familyStateText(%j) is %j', (authType, text) => {
    expect(familyStateText(authType)).toBe(text);
  });

  // "住户" and "租户" share chip 1. An absent relation falls back to 0, while an unknown one such as
  // "业主" marks none with −1.
  it.each([
    ['家人', 0],
    ['住户', 1],
    ['租户', 1],
    ['家政', 2],
    [undefined, 0],
    ['业主', -1],
  ])('relationIndex(%j) is %s', (relation, index) => {
    expect(relationIndex(relation)).toBe(index);
  });

  // A valid invitation in which each case below changes at most one field, so only that field can
  // cause the refusal. The spaces around name and mobile are there for the trimming test.
  const values: FamilyInvitationValues = {
    room: { address: '3栋1201', relateId: 'RL1' },
    relationship: 1,
    name: ' 王小明 ',
    mobile: ' 13900001234 ',
    expiryDay: '2027-06-30',
    papers: ['/a.png', '/b.png'],
  };

  // Ten characters pass and eleven are refused. A relateId of "" counts as no room, and names or
  // numbers made of spaces count as empty. The unchanged values give null, which shows that the
  // base itself is valid.
  it.each([
    [{ room: null }, '无可用房间'],
    [{ room: { address: 'x', relateId: '' } }, '无可用房间'],
    [{ name: '   ' }, '请输入家人姓名'],
    [{ name: '一二三四五六七八九十' }, null],
    [{ name: '一二三四五六七八九十一' }, '家人名称超过10个字符，请修改'],
    [{ mobile: '  ' }, '请输入手机号'],
    [{ expiryDay: '' }, '请选择有效期'],
    [{}, null],
  ])('checkFamilyInvitation with %j: %j', (change, toast) => {
    expect(checkFamilyInvitation({ ...values, ...change })).toBe(toast);
  });

  it('the body keeps its order, trims, and an edit appends relate_id and owner_id', () => {
    const invite = familyInvitationBody(values, { memberId: 'CUS1' });
    // Comparing the entries as an array makes the order of the keys part of the test; comparing
    // objects with toEqual would ignore it.
    expect(Object.entries(invite)).toEqual([
      ['name', '王小明'],
      ['relation_of_owner', '租户'],
      ['mobile', '13900001234'],
      ['member_id', 'CUS1'],
      ['select_relate_id', 'RL1'],
      ['expiry_date', '2027-06-30 23:59:59'],
      ['credential_files', '/a.png,/b.png'],
    ]);
    // Relationship −1 has no text in `RELATIONS` and is sent as "", and an empty list of papers
    // also joins to "".
    const edit = familyInvitationBody(
      { ...values, relationship: -1, papers: [] },
      {
        memberId: 'CUS1',
        edit: { relateId: 'FM9', ownerId: 'O9' },
      },
    );
    expect(Object.keys(edit).slice(-2)).toEqual(['relate_id', 'owner_id']);
    expect(edit).toMatchObject({
      relation_of_owner: '',
      credential_files: '',
      relate_id: 'FM9',
      owner_id: 'O9',
    });
  });
});

let doubles: ResidentDoubles;
// Declared outside the describe blocks, so it runs before every test in the file, including the
// pure rules.
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => {
  // The edit tests switch to fake timers and do not switch back themselves. Without this, later
  // tests would run on a stopped or simulated clock.
  vi.useRealTimers();
  doubles.restore();
});

describe('MyFamily', () => {
  it("shows every state, the refusal line, and no buttons on the owner's own entry", async () => {
    mountResident({ name: 'MyFamily', screen: MyFamilyScreen, routes: { InviteFamily: null } });
    await screen.findByText('林小雨 138****9901');
    for (const text of ['已绑定', '待审核', '未通过', '已取消', '异常', '预认证', '即将过期', '已过期']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('未通过原因: 租房协议不清晰')).toBeTruthy();
    // The invite button depends on the answer with the houses, which may come after the list, so
    // the test waits for it before counting the other buttons.
    await waitFor(() => expect(screen.getByRole('button', { name: '邀请家人/租户' })).toBeTruthy());
    // Only entries that are not the owner's own have a remove button.
    expect(screen.getAllByRole('button', { name: '移除' })).toHaveLength(8);
  });

  it('a removal answered "500" with x shows "操作失败：x" and keeps the entry', async () => {
    // Replaces the default handler before the click, so the removal gets status "500" with a
    // message.
    server.use(
      http.post('*/resi/family/del_family', () => HttpResponse.json({ status: '500', message: 'x' })),
    );
    mountResident({ name: 'MyFamily', screen: MyFamilyScreen });
    await screen.findByText('林小雨 138****9901');
    // The list alone is not enough: the remove buttons appear once the houses have arrived.
    await waitFor(() => expect(screen.getAllByRole('button', { name: '移除' }).length).toBe(8));
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[0]!);
    await waitFor(() => expect(doubles.toast.last).toBe('操作失败：x'));
    // A refused removal neither reloads the list nor drops the row locally.
    expect(screen.getByText('林小雨 138****9901')).toBeTruthy();
  });

  it('a member who owns no house sees the list without invite, edit or remove', async () => {
    // An empty array is a valid answer, and it makes `owner` false.
    server.use(http.get('*/resi/get_owner_house_list', () => HttpResponse.json([])));
    mountResident({ name: 'MyFamily', screen: MyFamilyScreen });
    await screen.findByText('林小雨 138****9901');
    // Lets pending answers and state updates settle. The checks below look for absent buttons and
    // could otherwise pass merely because the houses had not arrived yet.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '邀请家人/租户' })).toBeNull();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
  });
});

/**
 * A new invitation preselects the first house. The edit test answers with the id of the second, so
 * finding its address shows that the room is looked up by relateId and not by position.
 */
const HOUSES = [
  { relateId: 'RL100401', address: '栖云社区 3栋 1单元 1201' },
  { relateId: 'RL100403', address: '栖云社区 5栋 2单元 0803' },
];

describe('InviteFamily', () => {
  const type = (placeholder: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

  it("checks the name's length, then sends the trimmed invitation, reloads the family and goes back", async () => {
    const view = mountResident({
      name: 'InviteFamily',
      screen: InviteFamilyScreen,
      params: { modified: false, houseList: HOUSES },
    });
    // The first house is chosen without opening the picker.
    expect(screen.getByText('栖云社区 3栋 1单元 1201')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '租户' }));
    type('请输入真实姓名', '一二三四五六七八九十一');
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    // No waiting is needed: `submit` runs its checks before its first await, so the toast is there
    // as soon as the click returns.
    expect(doubles.toast.last).toBe('家人名称超过10个字符，请修改');
    type('请输入真实姓名', '  新租户 ');
    type('请输入您的手机号', '13900001234');
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    // With the name and mobile now valid, the check moves on to its last condition, the missing
    // day.
    expect(doubles.toast.last).toBe('请选择有效期');
    fireEvent.click(screen.getByRole('button', { name: '有效期' }));
    // Confirms the selector without choosing a particular day, so the body below is matched by a
    // date pattern and not by a fixed date.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    // Reaching the route beneath shows that a new invitation closes itself after success.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    const [sent] = doubles.sentTo('/resi/family/invate_family').map((r) => JSON.parse(r.body));
    expect(sent).toMatchObject({
      name: '新租户',
      relation_of_owner: '租户',
      mobile: '13900001234',
      member_id: 'CUS1004',
      select_relate_id: 'RL100401',
      expiry_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59:59$/),
      credential_files: '',
    });
    expect(doubles.toast.last).toBe('邀请已提交，等待审核');
    // Only the invitation screen is mounted, so this one request is the reload that follows a
    // successful submit.
    expect(doubles.sentTo('/resi/family/get_my_family')).toHaveLength(1);
  });

  it('an edit reads the invitation, marks "租户" for "住户", and closes a second after success', async () => {
    server.use(
      http.get('*/resi/family/get_my_family_by_id', () =>
        HttpResponse.json({
          oldRelateId: 'RL100403',
          oldRelateInfo: { address: '栖云社区 5栋 2单元 0803' },
          relationOfOwner: '住户',
          expiryDate: '2027-05-01 23:59:59',
          ownerName: '孙悟',
          ownerPhone: '13800009905',
          credentialFiles: '/a.png,/b.png',
        }),
      ),
    );
    const data = { relateId: 'FM100452', ownerId: 'O1004' };
    const view = mountResident({
      name: 'InviteFamily',
      screen: InviteFamilyScreen,
      params: { modified: true, data, houseList: HOUSES },
    });
    await screen.findByDisplayValue('孙悟');
    const query = doubles.sentTo('/resi/family/get_my_family_by_id')[0]!.query;
    // Compares the whole query text, so the order of its parameters matters as well as their
    // values.
    expect(query).toBe('relate_id=FM100452&member_id=CUS1004&owner_id=O1004');
    expect(screen.getByText('栖云社区 5栋 2单元 0803')).toBeTruthy();
    expect(screen.getByText('2027-05-01')).toBeTruthy();
    // The stored "住户" maps to index 1, the chip labelled "租户".
    expect(screen.getByRole('button', { name: '租户' }).getAttribute('aria-selected')).toBe('true');
    // "/a.png,/b.png" splits into two papers out of a limit of five.
    expect(screen.getByText('2/5')).toBeTruthy();
    server.use(
      http.post('*/resi/family/edit_family', () => HttpResponse.json({ status: '200', message: '已提交' })),
    );
    // Installed before the click so that the closing timer is a fake one. shouldAdvanceTime moves
    // the fake clock along with real time, which keeps waitFor polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    await waitFor(() => expect(doubles.toast.last).toBe('已提交'));
    const [sent] = doubles.sentTo('/resi/family/edit_family').map((r) => JSON.parse(r.body));
    expect(sent).toMatchObject({ relation_of_owner: '租户', relate_id: 'FM100452', owner_id: 'O1004' });
    // 900 ms is short of the 1000 ms delay, so the form must still be open; the further 200 ms
    // pass it.
    act(() => vi.advanceTimersByTime(900));
    expect(view.currentRoute()?.name).toBe('InviteFamily');
    act(() => vi.advanceTimersByTime(200));
    await waitFor(() => expect(view.routeNames()).toEqual(['Start']));
  });
  it('leaving during the second after an edit clears its timer: nothing goes back twice', async () => {
    server.use(
      http.get('*/resi/family/get_my_family_by_id', () =>
        HttpResponse.json({
          oldRelateId: 'RL100401',
          relationOfOwner: '家人',
          expiryDate: '2027-05-01 23:59:59',
          ownerName: '孙悟',
          ownerPhone: '13800009905',
          credentialFiles: '',
        }),
      ),
      http.post('*/resi/family/edit_family', () => HttpResponse.json({ status: '200', message: '已提交' })),
    );
    // Two routes lie beneath the form. A second goBack would remove MyFamily as well, and the list
    // of routes would show it.
    const view = mountResident({
      name: 'InviteFamily',
      screen: InviteFamilyScreen,
      params: { modified: true, data: { relateId: 'FM1', ownerId: 'O1004' }, houseList: HOUSES },
      below: ['Home', 'MyFamily'],
    });
    await screen.findByDisplayValue('孙悟');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByRole('button', { name: '提交审核' }));
    await waitFor(() => expect(doubles.toast.last).toBe('已提交'));
    // Leaves by hand while the timer is pending; unmounting the screen must cancel it.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'MyFamily']));
    // 1500 ms is well past the delay, so a timer that was still alive would have fired by now.
    act(() => vi.advanceTimersByTime(1500));
    expect(view.routeNames()).toEqual(['Home', 'MyFamily']);
  });
});

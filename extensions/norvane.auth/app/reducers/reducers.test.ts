/*
 * Runs action lists through the accounts reducer alone, with no store, persistence or server.
 * `slice` folds a list from the undefined state, and `loaded` and `requested` imitate the actions
 * of the resource layer, which are told apart by the schema in `meta`. The cases go from the plain
 * sub-states to the user info, which two schemas feed, and then to the shaping each user info
 * record goes through. Several checks use `toBe`, because keeping the same object is part of what
 * the reducers promise.
 */
import { describe, expect, it } from 'vitest';
import { getStatus, types } from '../../../../packages/resources';
import { actions } from '../actions';
import { MALL_USER_INFO_SCHEMA, USER_INFO_SCHEMA } from '../constants';
import { reducer } from './index';

/**
 * The explicit undefined start matters: without it `reduce` would take the first action as the
 * state and never reduce it.
 */
const slice = (actionsList: any[]) =>
  actionsList.reduce((state, action) => reducer(state, action), undefined);
/**
 * `types.load[1]` marks an answer and `types.load[0]` a request; the user info reducer lays the
 * mall user info over its record only for the former.
 */
const loaded = (schema: string, payload: unknown) => ({
  type: types.load[1],
  payload,
  meta: { schema, params: {} },
});
const requested = (schema: string) => ({ type: types.load[0], meta: { schema, params: {} } });

describe('the accounts slice', () => {
  it('starts with six empty sub-states', () => {
    const state = slice([{ type: '@@init' }]);
    expect(Object.keys(state)).toEqual([
      'settings',
      'mallSettings',
      'location',
      'loginForm',
      'faceUpload',
      'resource',
    ]);
    expect(state.settings).toEqual({});
    expect(state.faceUpload).toEqual({});
  });

  it('copies settings, location and the login form over their sub-states', () => {
    const state = slice([
      actions.setSettings({ mallId: 12 }),
      actions.setSettings({ other: true }),
      actions.setLocation({ lat: 31.2, lng: 121.4, locating: true }),
      actions.setLocation({ locating: false, errorCode: null }),
      actions.setLoginForm({ phoneNumber: '13800000001' }),
      actions.setLoginForm({ code: '12' }),
    ]);
    // `mallId` survives the second action because settings are merged, not replaced.
    expect(state.settings).toEqual({ mallId: 12, other: true });
    expect(state.location).toEqual({ lat: 31.2, lng: 121.4, locating: false, errorCode: null });
    expect(state.loginForm).toEqual({ phoneNumber: '13800000001', code: '12' });
  });

  it('keeps app lists per mall; without a mall id nothing changes', () => {
    const first = slice([actions.setMallSettings({ myAppList: ['a'] }, { mallId: 12 })]);
    expect(first.mallSettings).toEqual({ 12: { myAppList: ['a'] } });
    const after = reducer(first, actions.setMallSettings({ myAppList: ['b'] }, {}));
    // With no mall id the action has no entry to go to, so even the object holding the entries
    // stays the same.
    expect(after.mallSettings).toBe(first.mallSettings);
  });

  it('records and clears the captured face', () => {
    const captured = slice([actions.faceCaptured('file://f.jpg', 480, 640)]);
    expect(captured.faceUpload.faceImage).toEqual({ uri: 'file://f.jpg', width: 480, height: 640 });
    expect(reducer(captured, actions.clearFaceCapture()).faceUpload.faceImage).toBeNull();
  });
});

describe('the user info and the mall user info', () => {
  const info = { nick_name: '林晓', img_url: 'a.png', zarvo: { user: { id: 7 } } };

  it('a mall user info answer changes only its own fields and keeps the status', () => {
    // The status is taken before the merge, so that the check below compares the very same status
    // object, not just an equal one.
    const before = slice([loaded(USER_INFO_SCHEMA, info)]);
    const status = getStatus(before.resource.userInfo);
    const after = reducer(before, loaded(MALL_USER_INFO_SCHEMA, { nick_name: '新名字' }));
    expect(after.resource.userInfo).toEqual({ ...info, nick_name: '新名字' });
    expect(getStatus(after.resource.userInfo)).toBe(status);
  });

  it('its request and failure leave the record untouched', () => {
    const before = slice([loaded(USER_INFO_SCHEMA, info)]);
    // A request is not an answer, so it goes on to the user info's own resource reducer, which
    // listens to another schema and returns the record as it was.
    const after = reducer(before, requested(MALL_USER_INFO_SCHEMA));
    expect(after.resource.userInfo).toBe(before.resource.userInfo);
  });

  // `birth` came from the mall user info. The user info's own answer replaces the record whole, so
  // `birth`, `img_url` and `zarvo` all go.
  it('the next user info answer drops the merged fields it does not carry', () => {
    const state = slice([
      loaded(USER_INFO_SCHEMA, info),
      loaded(MALL_USER_INFO_SCHEMA, { birth: '1990-01-01' }),
      loaded(USER_INFO_SCHEMA, { nick_name: '林晓' }),
    ]);
    expect(state.resource.userInfo).toEqual({ nick_name: '林晓' });
  });

  it('its own load marks the record busy', () => {
    const state = slice([loaded(USER_INFO_SCHEMA, info), requested(USER_INFO_SCHEMA)]);
    expect(getStatus(state.resource.userInfo).busy).toBe(true);
  });
});

describe('the user info is put into shape as it enters the store', () => {
  // An account already in shape, used both as the base for spoiled copies and as the item that
  // must come through unchanged.
  const account = { id: 5, foreign_type: 'user', points: { balance: 12 }, third_point: { balance: 3 } };
  // A value that is no list becomes an empty list, and items that are no records are dropped from
  // a list. Within an account, '12.5' is read as 12.5, while 'many' is no number, so only its
  // `balance` goes and `{}` remains. When `points` is 7 the whole field is left out, since a
  // record was expected.
  it.each([
    ['an object', { id: 5 }, []],
    ['a text', 'none', []],
    ['null', null, []],
    ['a number', 3, []],
    ['a list with holes', [null, 'x', account], [account]],
    [
      'balances sent as text or wrong',
      [{ ...account, points: { balance: '12.5' }, third_point: { balance: 'many' } }],
      [{ ...account, points: { balance: 12.5 }, third_point: {} }],
    ],
    [
      'balances that are not records',
      [{ ...account, points: 7, third_point: 'x' }],
      [{ id: 5, foreign_type: 'user' }],
    ],
  ])('payer accounts given as %s', (_name, given, expected) => {
    const state = slice([loaded(USER_INFO_SCHEMA, { nick_name: '林晓', zarvo: { sales_customers: given } })]);
    expect(state.resource.userInfo.zarvo.sales_customers).toEqual(expected);
    // Shaping may build a new object, so the status has to be carried over to it; without that the
    // answer would no longer count as valid.
    expect(getStatus(state.resource.userInfo).valid).toBe(true);
  });

  // Lists and records are treated differently: `tags` and `location_stores` fall back to an empty
  // list, whereas `settings` given as 'on' disappears and leaves its neighbour `user` alone. The
  // rate '10' becomes the number 10, and the name beside it stays although the shape does not
  // mention it.
  it.each([
    ['tags', { crm: { tags: 'OFFICE' } }, { crm: { tags: [] } }],
    ['location stores', { location_stores: { pw_code: 12 } }, { location_stores: [] }],
    ['settings', { settings: 'on', user: { id: 7 } }, { user: { id: 7 } }],
    [
      'the voucher rate',
      { settings: { virtual_currency: { name: '券', rate: '10' } } },
      { settings: { virtual_currency: { name: '券', rate: 10 } } },
    ],
  ])('%s of the wrong kind', (_name, zarvo, expected) => {
    const state = slice([loaded(USER_INFO_SCHEMA, { zarvo })]);
    expect(state.resource.userInfo.zarvo).toEqual(expected);
  });

  it('a mall user info laid over it is put into shape too; an office part that is no record is left out', () => {
    const before = slice([
      loaded(USER_INFO_SCHEMA, { nick_name: '林晓', zarvo: { sales_customers: [account] } }),
    ]);
    // The merge works on top-level fields, so the new `zarvo` replaces the old one whole and the
    // earlier account does not survive; the text 'x' then becomes an empty list.
    const merged = reducer(before, loaded(MALL_USER_INFO_SCHEMA, { zarvo: { sales_customers: 'x' } }));
    expect(merged.resource.userInfo.zarvo?.sales_customers).toEqual([]);
    // Here `zarvo` itself is no record, so the field is removed and only the name is left.
    const dropped = reducer(before, loaded(MALL_USER_INFO_SCHEMA, { zarvo: 'x' }));
    expect(dropped.resource.userInfo).toEqual({ nick_name: '林晓' });
  });

  it('a record in shape is kept as it is, absent fields staying absent', () => {
    const info = { nick_name: '林晓', zarvo: { user: { id: 7 }, sales_customers: [account] } };
    const state = slice([loaded(USER_INFO_SCHEMA, info)]);
    expect(state.resource.userInfo).toEqual(info);
    // An unrelated action must hand back the same object; a new one on each action would look like
    // a change to readers that compare by reference.
    expect(reducer(state, { type: 'other' }).resource.userInfo).toBe(state.resource.userInfo);
  });

  it('a stored copy of the wrong shape is mended by the next action', () => {
    const state = slice([{ type: '@@init' }]);
    // Puts a record into the state without going through the reducer, as a restore from storage
    // does. It is therefore not among the records known to be in shape.
    const restored = {
      ...state,
      resource: { ...state.resource, userInfo: { zarvo: { sales_customers: { 0: account } } } },
    };
    // The action type plays no part: the unknown record is walked on the next action, and `{ 0:
    // account }` is an object, not an array, so it becomes an empty list.
    expect(reducer(restored, { type: 'other' }).resource.userInfo.zarvo?.sales_customers).toEqual([]);
  });
});

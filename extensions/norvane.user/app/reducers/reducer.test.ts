/*
 * Checks the slice's storing rules from two sides. Most cases fold hand-built action objects
 * through `reducer` or `addressListReducer` and compare the resulting entry, so they need neither
 * a store nor a request. Two cases build a registry store and run the real actions: the first one,
 * about initial state and persistence, and the last one, about a refused default switch. Content
 * is compared with `toEqual`, while the status kept beside it is read through `getStatus`,
 * `isValid` and `isBusy`. Order matters within a case: a list has to be loaded before an operation
 * can change its rows.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { getStatus, isBusy, isValid, types } from '../../../../packages/resources';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from '../../../../testing/store';
import { actions } from '../actions';
import * as S from '../constants';
import { getLumaIntegralData } from '../selectors';
import { addressListReducer, reducer } from './index';

/**
 * Set anew before each test. The first case reads its `kvstore` and `secure` data to see what the
 * store wrote.
 */
let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

/**
 * The action types are taken by position: sent, answered, failed. A leading gap in the pattern
 * skips the sent type where no case needs it.
 */
const [, LOADED, LOAD_FAILED] = types.load;
const [SENT_UPDATE, UPDATED, UPDATE_FAILED] = types.update;
const [, CREATED] = types.create;
const [, REMOVED] = types.remove;

/**
 * An answered request. `operation` stays 'load' even for updates and deletions, which is enough
 * here because the page and address reducers choose by `type` and `meta.schema`. A failure is made
 * by spreading `error: true` over the result.
 */
const answer = (type: string, schema: string, payload: unknown, params: Record<string, unknown> = {}) => ({
  type,
  payload,
  meta: { schema, params, operation: 'load', endpoint: '', options: {}, source: 'JSON', timestamp: 0 },
});
/**
 * A request on its way, without payload. The same action with `error: true` counts as a failure to
 * the address reducer, not as sent.
 */
const sent = (type: string, schema: string, params: Record<string, unknown>) => ({
  type,
  meta: { schema, params, operation: 'update', endpoint: '', options: {}, source: 'JSON', timestamp: 0 },
});

const row = (id: number | string, isDefault = 0, name = `收货人${id}`) => ({ id, name, isDefault });
/**
 * The page number travels in the request parameters and not in the answer, since that is where the
 * reducer looks when it chooses between replacing and appending.
 */
const page = (list: unknown[], pageNo: number, isEnd = 'false') =>
  answer(LOADED, S.ADDRESS_LIST_SCHEMA, { list, isEnd }, { page: pageNo });
/**
 * Without `state` the first action meets an undefined entry, as at store start. Hand a former
 * result on as it is: the pending undo record is a non-enumerable property, so a spread copy would
 * lose it and a later failure could not put rows back.
 */
const run = (actionsToApply: unknown[], state?: any): any =>
  actionsToApply.reduce((s: any, a: any) => addressListReducer(s, a), state);

describe('the slice', () => {
  it('a store from the registry holds the three members at their initial status, nothing persisted', async () => {
    const store = createRegistryStore();
    const slice = (store.getState() as any)['norvane.user'];
    expect(Object.keys(slice)).toEqual(['resources', 'userData', 'addressData']);
    // Has to be changed together with the `resources` map whenever an entry is added or removed
    // there.
    expect(Object.keys(slice.resources)).toHaveLength(48);
    // The entries kept per request parameter. Their status sits on the value under each parameter,
    // not on the outer object, so the status check below skips them. A new `perParam` entry
    // belongs in this list.
    const maps = [
      'updateAddressRes',
      'updateDefaultAddressRes',
      'deleteAddressRes',
      'parkIntegrDetail',
      'parkAliDetail',
      'removeBindRoomRes',
      'updateRoom',
      'updateDefaultRoom',
      'bindRoomRes',
    ];
    for (const [key, entry] of Object.entries<any>(slice.resources)) {
      // The room list is the one entry that starts as an empty array instead of an empty object.
      if (key === 'roomList') expect(entry).toEqual([]);
      else expect(entry).toEqual({});
      if (!maps.includes(key))
        expect(getStatus(entry)).toMatchObject({ busy: false, valid: false, modified: 0 });
    }
    expect(slice.userData).toEqual({});
    expect(slice.addressData).toEqual({});

    signInAs(store);
    await store.run(actions.getLumaIntegral());
    store.dispatch(actions.setUserData({ nick_name: '晓' }));
    expect(getLumaIntegralData(store.getState()).integral_balance).toBeGreaterThan(0);
    // Leaves time for a delayed write to reach the doubles. Without the pause, the check for
    // absent keys could pass merely because nothing had been written yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const keys = [...doubles.kvstore.data.keys(), ...doubles.secure.data.keys()];
    expect(keys.some((key) => key.includes('norvane.user'))).toBe(false);

    // The second store starts over the same doubles, so anything the first had saved for this
    // slice could show up here.
    const reloaded = createRegistryStore();
    expect((reloaded.getState() as any)['norvane.user'].resources.lumaintegral).toEqual({});
    expect((reloaded.getState() as any)['norvane.user'].userData).toEqual({});
  });

  it('getLumaIntegralData gives the entry with its status', () => {
    const state = {
      'norvane.user': reducer(undefined, answer(LOADED, S.LUMA_INTEGRAL_SCHEMA, { integral_balance: 5 })),
    };
    expect(getLumaIntegralData(state)).toEqual({ integral_balance: 5 });
    expect(isValid(getLumaIntegralData(state))).toBe(true);
  });

  it('setUserData and setAddressData lay their fields over the record', () => {
    let state = reducer(undefined, actions.setUserData({ nick_name: 'a', sex: '1' }));
    state = reducer(state, actions.setUserData({ nick_name: 'b', isChanged: true }));
    expect(state.userData).toEqual({ nick_name: 'b', sex: '1', isChanged: true });
    state = reducer(state, actions.setAddressData({ address: { name: 'x' } }));
    state = reducer(state, actions.setAddressData({ address: { name: 'y', city: 2 } }));
    expect(state.addressData).toEqual({ address: { name: 'y', city: 2 } });
  });
});

describe('storing rules', () => {
  it.each([
    ['parkIntegrDetail', S.Park_Integr_DETAIL_SCHEMA, 'order_no'],
    ['updateAddressRes', S.UPDATE_ADDRESS, 'id'],
    ['removeBindRoomRes', S.REMOVE_BIND_ROOM_SCHEMA, 'relateId'],
    ['bindRoomRes', S.BIND_ROOM_SCHEMA, 'relateId'],
  ])('%s keeps one entry per %s', (key, schema, param) => {
    // The order A, B, A shows both halves of the rule: the third answer replaces the entry of A (1
    // becomes 3) and leaves B at 2.
    let state = reducer(undefined, answer(LOADED, schema, { n: 1 }, { [param]: 'A' }));
    state = reducer(state, answer(LOADED, schema, { n: 2 }, { [param]: 'B' }));
    state = reducer(state, answer(LOADED, schema, { n: 3 }, { [param]: 'A' }));
    expect((state.resources as any)[key]).toEqual({ A: { n: 3 }, B: { n: 2 } });
  });

  it('the points-paid and online-paid details of one order number are held apart', () => {
    let state = reducer(
      undefined,
      answer(LOADED, S.Park_Integr_DETAIL_SCHEMA, { via: 'points' }, { order_no: 'X' }),
    );
    // Same parameter name and same value, but another schema, so the answer goes into the other
    // map and does not touch the first.
    state = reducer(state, answer(LOADED, S.Park_Ali_DETAIL_SCHEMA, { via: 'online' }, { order_no: 'X' }));
    expect(state.resources.parkIntegrDetail).toEqual({ X: { via: 'points' } });
    expect(state.resources.parkAliDetail).toEqual({ X: { via: 'online' } });
  });

  it('getMyPointsDetail and cancelAppointment share myPointInfo, the later winning', () => {
    let state = reducer(undefined, answer(LOADED, S.MY_POINT_SCHEMA, { points: 100 }));
    state = reducer(state, answer(LOADED, S.MY_POINT_SCHEMA, { status: 200, points: 600 }));
    expect(state.resources.myPointInfo).toEqual({ status: 200, points: 600 });
  });

  it('viewWxQuestionnaireAnswer and getQuestionnaireById share questionnaire', () => {
    let state = reducer(undefined, answer(LOADED, S.QUESTIONNAIRE_SCHEMA, { id: 1 }));
    // The `id` of the first answer is gone afterwards: a later answer replaces the entry and is
    // not merged into it.
    state = reducer(state, answer(LOADED, S.QUESTIONNAIRE_SCHEMA, { questionnaireMpqExtend: { id: 1 } }));
    expect(state.resources.questionnaire).toEqual({ questionnaireMpqExtend: { id: 1 } });
  });

  it('the room list is replaced by its answer and left alone by room operations', () => {
    let state = reducer(undefined, answer(LOADED, S.ROOMS_LIST_SCHEMA, [{ relateId: 'R1' }]));
    // Room operations carry schemas of their own. Their answers land in `updateDefaultRoom` and
    // `removeBindRoomRes`, and the list shows a change only after it is loaded again.
    state = reducer(state, answer(UPDATED, S.UPDATE_DEFAULT_ROOM, { status: '200' }, { relateId: 'R1' }));
    state = reducer(state, answer(UPDATED, S.REMOVE_BIND_ROOM_SCHEMA, { status: '200' }, { relateId: 'R1' }));
    expect(state.resources.roomList).toEqual([{ relateId: 'R1' }]);
    state = reducer(state, answer(LOADED, S.ROOMS_LIST_SCHEMA, [{ relateId: 'R2' }]));
    expect(state.resources.roomList).toEqual([{ relateId: 'R2' }]);
  });

  it('a failed request keeps the answer held before', () => {
    let state = reducer(undefined, answer(LOADED, S.VIP_CARD_SCHEMA, { encode: 'A' }));
    // The payload of a failure goes to the status as `error`, so a page can go on showing the
    // former answer beside the message.
    state = reducer(state, {
      ...answer(LOAD_FAILED, S.VIP_CARD_SCHEMA, { status: 500, message: 'x' }),
      error: true,
    });
    expect(state.resources.vipcard).toEqual({ encode: 'A' });
    expect(getStatus(state.resources.vipcard).error).toMatchObject({ status: 500 });
  });
});

describe('order pages', () => {
  const orders = (...nos: string[]) => nos.map((orderno) => ({ orderno }));
  // An undefined `list` leaves the key out of the payload altogether, which is the case where the
  // reducer replaces the entry whatever the page number.
  const parking = (list: unknown, pageNo: number, extra = {}) =>
    answer(LOADED, S.ParkIntegr_List_SCHEMA, list === undefined ? extra : { list, ...extra }, {
      page: pageNo,
      pageSize: 10,
    });
  const apply = (...steps: unknown[]): any =>
    (steps.reduce((s: any, a: any) => reducer(s, a), undefined as any) as any).resources.parkIntegrList;

  // In the first row, a, b and b, c make four rows, of which the second b is dropped, leaving a,
  // b, c. `is_End` comes from the later answer, because everything but the list is taken from it.
  // No `page` is expected, since the order lists are built without keeping it.
  it.each([
    [
      'page 2 appends, the row held first wins',
      [parking(orders('a', 'b'), 1), parking(orders('b', 'c'), 2, { is_End: 1 })],
      { list: orders('a', 'b', 'c'), is_End: 1 },
    ],
    [
      'page 1 replaces after several pages',
      [parking(orders('a'), 1), parking(orders('b'), 2), parking(orders('z'), 1)],
      { list: orders('z') },
    ],
    [
      'an answer without list replaces the entry',
      [parking(orders('a'), 1), parking(undefined, 2, { msg: 'none' })],
      { msg: 'none' },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(apply(...steps)).toEqual(expected);
  });

  // The row held first wins with its whole content: 'other' is discarded, so a changed order shows
  // its new values only after page 1 is loaded again.
  it('the held row stays the same record', () => {
    const first = { orderno: 'a', carno: '沪A_1' };
    const entry = apply(parking([first], 1), parking([{ orderno: 'a', carno: 'other' }], 2));
    expect(entry.list).toEqual([first]);
  });
});

describe('the address list', () => {
  it('a second page repeating a held id keeps the held row and records the page', () => {
    const entry = run([page([row(1), row(2)], 1), page([row(2, 0, '新的'), row(3)], 2)]);
    expect(entry.list).toEqual([row(1), row(2), row(3)]);
    expect(entry.page).toBe(2);
    expect(isValid(entry)).toBe(true);
  });

  it('page 1 replaces all rows after several pages', () => {
    const entry = run([page([row(1)], 1), page([row(2)], 2), page([row(3)], 3), page([row(9)], 1, 'true')]);
    expect(entry).toEqual({ list: [row(9)], isEnd: 'true', page: 1 });
  });

  it('a new default address clears the old default and comes first with a temporary id', () => {
    const item = { name: '新', isDefault: 1 };
    // Only the first default row is cleared: row 2 goes from 1 to 0 while row 3 keeps its mark.
    // The new row is built from `params.item`, not from the answer's payload.
    const entry = run([
      page([row(1), row(2, 1), row(3, 1)], 1),
      answer(CREATED, S.CREATE_ADDRESS, { status: 200 }, { ...item, item }),
    ]);
    expect(entry.list.map((r: any) => [r.name, r.isDefault])).toEqual([
      ['新', 1],
      ['收货人1', 0],
      ['收货人2', 0],
      ['收货人3', 1],
    ]);
    expect(typeof entry.list[0].id).toBe('string');
    expect(entry.page).toBe(1);
    expect(isValid(entry)).toBe(true);
    // The running counter in the temporary id keeps two rows apart even when both are created
    // within the same millisecond.
    const again = run([answer(CREATED, S.CREATE_ADDRESS, {}, { item })], entry);
    expect(again.list[0].id).not.toBe(entry.list[0].id);
    expect(run([page([row(7)], 1)], again).list).toEqual([row(7)]);
  });

  it('the default switch changes the list before its answer and keeps it after success', () => {
    const item = { ...row(3), isDefault: 1 };
    const start = run([page([row(1, 1), row(2), row(3)], 1)]);
    // Sending alone changes the rows: row 1 loses its mark, row 3 takes the new item, and the
    // former state is noted under the key '3'. Success then removes that note and leaves the rows
    // as they are.
    const switching = run([sent(SENT_UPDATE, S.UPDATE_DEFAULT_ADDRESS, { ...item, item })], start);
    expect(switching.list.map((r: any) => r.isDefault)).toEqual([0, 0, 1]);
    const done = run(
      [answer(UPDATED, S.UPDATE_DEFAULT_ADDRESS, { status: 200 }, { ...item, item })],
      switching,
    );
    expect(done.list.map((r: any) => r.isDefault)).toEqual([0, 0, 1]);
    // A later failure of another request cannot bring back what was confirmed.
    const later = run(
      [{ ...answer(UPDATE_FAILED, S.UPDATE_DEFAULT_ADDRESS, {}, { item }), error: true }],
      done,
    );
    expect(later.list.map((r: any) => r.isDefault)).toEqual([0, 0, 1]);
  });

  // Both forms of failure: the failed type, and the sent type flagged with `error`. The parameters
  // are filled in within the test, because the undo record is looked up by the id of
  // `params.item`.
  it.each([
    [
      'an answered failure',
      { ...answer(UPDATE_FAILED, S.UPDATE_DEFAULT_ADDRESS, { status: 500 }), error: true },
    ],
    ['a request without answer', { ...sent(SENT_UPDATE, S.UPDATE_DEFAULT_ADDRESS, {}), error: true }],
  ])('the default switch is put back after %s', (_name, failure: any) => {
    const item = { ...row(3), isDefault: 1 };
    const start = run([page([row(1, 1), row(2), row(3)], 1)]);
    const failed = run(
      [
        sent(SENT_UPDATE, S.UPDATE_DEFAULT_ADDRESS, { ...item, item }),
        { ...failure, meta: { ...failure.meta, params: { item } } },
      ],
      start,
    );
    // Row 3 returns as the copy noted at sending, and row 1, noted as the cleared one, gets its
    // mark back.
    expect(failed.list).toEqual(start.list);
  });

  it('update and delete change only their row', () => {
    const item = { ...row(2), name: '改名' };
    let entry = run([page([row(1), row(2)], 1), answer(UPDATED, S.UPDATE_ADDRESS, {}, { ...item, item })]);
    expect(entry.list).toEqual([row(1), item]);
    // A deletion names its row by `params.id`, whereas the other address operations carry a whole
    // `item`.
    entry = run([answer(REMOVED, S.DELETE_ADDRESS, {}, { id: 1 })], entry);
    expect(entry.list).toEqual([item]);
    entry = run([answer(REMOVED, S.DELETE_ADDRESS, {}, { id: 99 })], entry);
    expect(entry.list).toEqual([item]);
  });

  // The result of a deletion is stored under its id, independent of the rows in `addressList`.
  it('deleting an id that is not held marks deleteAddressRes of that id valid', () => {
    const state = reducer(undefined, answer(REMOVED, S.DELETE_ADDRESS, { status: 200 }, { id: 99 }));
    expect(isValid(state.resources.deleteAddressRes['99'])).toBe(true);
  });
});

describe('through the development back end', () => {
  it('the default switch is shown while it runs and put back when the server refuses it', async () => {
    const store = createRegistryStore();
    signInAs(store);
    await store.run(actions.getAddressList());
    const list = () => (store.getState() as any)['norvane.user'].resources.addressList.list;
    const before = list();
    const second = { ...before[1], isDefault: 1 };
    // Makes the request behind the default switch fail with status 500 and no body.
    server.use(http.post(api('/addAddress'), () => new HttpResponse(null, { status: 500 })));
    // Deliberately not awaited yet: the next two checks look at the list and the busy mark while
    // the request is still running.
    const switching = store.run(actions.updateAddress(second, { setDefault: true }));
    expect(list().map((r: any) => r.isDefault)).toEqual([0, 1]);
    expect(
      isBusy((store.getState() as any)['norvane.user'].resources.updateDefaultAddressRes[second.id]),
    ).toBe(true);
    // The run has to settle without rejecting even though the server refused, or the comparison
    // below would not be reached.
    await switching;
    expect(list()).toEqual(before);
  });
});

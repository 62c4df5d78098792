/*
 * Exercises the meeting reducers through their public actions and selectors, without any network.
 * The first two groups fold a list of actions over an undefined state and look at the result, so
 * each case builds its own state and shares nothing. The last group boots a whole app store over a
 * fake key-value store seeded with saved data, then reads what came back. That group shares one
 * store, set up once before its test and undone afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import kvstore, { createFakeKVStore } from '../../../../packages/platform/kvstore';
import { swapForFakes } from '../../../../packages/platform/swappable';
import { getStatus, hasError, types } from '../../../../packages/resources';
import { waitToBootstrapped } from '../../../norvane.persist/app';
import {
  removeMeetingRoomsData,
  removeRoomReserveData,
  setMeetingRoomsData,
  setRoomReserveData,
} from '../actions/api';
import { MEETING_ROOM_INFO_SCHEMA, MEETING_ROOM_LIST_SCHEMA } from '../constants';
import { getMeetingResources, getMeetingRoomsData, getRoomReserveData } from '../selectors';
import { reducer, resources } from './index';

/**
 * Taken by position, so the three names hold only while the triple keeps this order.
 */
const [REQUEST, SUCCESS, FAILURE] = types.load;
/**
 * A successful list answer. With no request ahead of it the reducer has no kept query to compare,
 * so the answer is accepted as it comes.
 */
const page = (n: number, ids: number[], hasMore: boolean) => ({
  type: SUCCESS,
  payload: { data: ids.map((id) => ({ id, name: `room ${id}` })), hasMore },
  meta: { schema: MEETING_ROOM_LIST_SCHEMA, params: { page: n } },
});
/**
 * Starting from undefined makes each reducer supply its own initial state.
 */
const run = (actions: any[]) => actions.reduce((state, action) => resources(state, action), undefined as any);

describe('room list pages', () => {
  it('appends a later page, keeping the first of each id and the last paging fields', () => {
    // Room 2 is in both pages: ids 1 and 2 are already seen when page 2 arrives, so only 3 is
    // appended.
    const list = run([page(1, [1, 2], true), page(2, [2, 3], false)]).meetingRoomList;
    expect(list.data.map((r: any) => r.id)).toEqual([1, 2, 3]);
    expect(list.data[1].name).toBe('room 2');
    expect(list).toMatchObject({ hasMore: false, page: 2 });
  });

  it('starts again from a first page', () => {
    // The list holds 1, 2 and 3 before the second page 1 arrives, which replaces them all with 4.
    const list = run([page(1, [1, 2], true), page(2, [2, 3], true), page(1, [4], false)]).meetingRoomList;
    expect(list.data.map((r: any) => r.id)).toEqual([4]);
    expect(list.page).toBe(1);
  });

  it('keeps the rooms with the error after a failed reload', () => {
    const failure = {
      type: FAILURE,
      error: true,
      payload: { status: 500, message: 'down' },
      meta: { schema: MEETING_ROOM_LIST_SCHEMA, params: { page: 1 } },
    };
    // Its query leaves the page out and so matches that of the failure, which is why the failure
    // is taken in rather than dropped as late.
    const request = { type: REQUEST, meta: { schema: MEETING_ROOM_LIST_SCHEMA, params: { page: 1 } } };
    const list = run([page(1, [1, 2], true), request, failure]).meetingRoomList;
    expect(list.data.map((r: any) => r.id)).toEqual([1, 2]);
    expect(hasError(list)).toBe(true);
    expect(getStatus(list).busy).toBe(false);
  });

  it('drops an answer to a filter that is no longer the latest, success or failure', () => {
    const request = (params: Record<string, unknown>) => ({
      type: REQUEST,
      meta: { schema: MEETING_ROOM_LIST_SCHEMA, params },
    });
    const answer = (params: Record<string, unknown>, ids: number[]) => ({
      type: SUCCESS,
      payload: { data: ids.map((id) => ({ id })), hasMore: false },
      meta: { schema: MEETING_ROOM_LIST_SCHEMA, params },
    });
    // The two filters differ only in max_capacity, which is enough to give them different query
    // strings.
    const all = { page: 1, location_id: '501' };
    const small = { page: 1, location_id: '501', max_capacity: '5' };
    const failed = {
      type: FAILURE,
      error: true,
      payload: { message: 'x' },
      meta: { schema: MEETING_ROOM_LIST_SCHEMA, params: all },
    };
    // The second request makes the small filter the latest, so both the three rooms and the
    // failure for the wider one leave the state untouched.
    const list = run([
      request(all),
      request(small),
      answer(small, [2]),
      answer(all, [1, 2, 3]),
      failed,
    ]).meetingRoomList;
    expect(list.data.map((r: any) => r.id)).toEqual([2]);
    expect(hasError(list)).toBe(false);
    // The same query's later page still merges.
    const more = run([
      request(small),
      answer(small, [2]),
      request({ ...small, page: 2 }),
      answer({ ...small, page: 2 }, [4]),
    ]);
    expect(more.meetingRoomList.data.map((r: any) => r.id)).toEqual([2, 4]);
  });

  it('keys room details by the room id that travelled', () => {
    const detail = (id: number) => ({
      type: SUCCESS,
      payload: { id, name: `room ${id}` },
      meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: { meeting_id: id } },
    });
    // Without a meeting_id there is no key to file the answer under, so it must add no entry, not
    // even one named "undefined".
    const keyless = { ...detail(3), meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: {} } };
    expect(Object.keys(run([detail(1), detail(2), keyless]).meetingRoomInfo)).toEqual(['1', '2']);
  });
});

describe('drafts', () => {
  // The selectors read from a whole store state, so the slice is nested under its key.
  const state = (actions: any[]) => ({
    'norvane.meeting': actions.reduce((s, a) => reducer(s, a), undefined as any),
  });

  it('lays search fields over the draft and replaces it on removal', () => {
    // The second action adds its fields to the first; a min_capacity of 0 is a real value and must
    // survive the merge.
    const s = state([
      setMeetingRoomsData({ area_type: 'meeting_room', location_id: 501 }),
      setMeetingRoomsData({ min_capacity: 0, max_capacity: 5 }),
    ]);
    expect(getMeetingRoomsData(s)).toEqual({
      area_type: 'meeting_room',
      location_id: 501,
      min_capacity: 0,
      max_capacity: 5,
    });
    expect(
      getMeetingRoomsData(state([setMeetingRoomsData({ location_id: 1 }), removeMeetingRoomsData()])),
    ).toEqual({});
  });

  it("clears one room's reservation draft and keeps another's", () => {
    // Edits to the two rooms are interleaved, and the removal carries only the id 1.
    const s = state([
      setRoomReserveData({ meetingId: 1, meeting_title: '周会' }),
      setRoomReserveData({ meetingId: 2, notes: '茶水' }),
      setRoomReserveData({ meetingId: 1, notes: '投影' }),
      removeRoomReserveData(1),
    ]);
    expect(getRoomReserveData(s, 1)).toEqual({});
    expect(getRoomReserveData(s, 2)).toEqual({ meetingId: 2, notes: '茶水' });
  });
});

describe('after a restart', () => {
  // Saved state is encoded twice: each field to JSON on its own, then the object holding those
  // strings. For example, { deviceList: [] } becomes {"deviceList":"[]"}.
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
  let restore: () => void;
  let store: ReturnType<typeof createAppStore>;

  beforeAll(async () => {
    // The room list is seeded although it is not on the persisted whitelist, so its absence later
    // shows that the whitelist also holds when reading back.
    const kv = createFakeKVStore({
      'persist:norvane.meeting.resources': stored({
        meetingRoomInfo: { 1001: { id: 1001, name: '星河会议室' } },
        deviceList: [{ id: 1, name: '投影仪' }],
        meetingRoomList: { data: [{ id: 1 }] },
      }),
    });
    // The fake must be in place before the store is created, since restoring reads from it; the
    // wait then lets that finish before the test looks at the state.
    ({ restore } = swapForFakes({ kvstore: [kvstore, kv] }));
    store = createAppStore(withCoreExtension(registry));
    await waitToBootstrapped();
  });
  afterAll(() => restore());

  it('has the room details and devices back before any request, and no lists or drafts', () => {
    const stored = getMeetingResources(store.getState());
    expect(stored.meetingRoomInfo['1001']).toMatchObject({ name: '星河会议室' });
    expect(stored.deviceList).toEqual([{ id: 1, name: '投影仪' }]);
    expect(stored.meetingRoomList.data).toBeUndefined();
    expect(getMeetingRoomsData(store.getState())).toEqual({});
  });
});

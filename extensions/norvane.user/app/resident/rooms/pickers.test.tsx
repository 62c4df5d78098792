/*
 * Checks the list rules directly and then both picker screens mounted in a navigator. The rule
 * tests share one list that mixes number and string states, so that strict and loose comparisons
 * give different results. The picker tests start from the `Start` route, tap a row or the area
 * outside, and compare what `onUpdate` received with the route that is current afterwards. The
 * doubles are set up before each picker test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { types } from '../../../../../packages/resources';
import {
  mountResident,
  type ResidentDoubles,
  residentStore,
  useResidentDoubles,
} from '../../../../../testing/resident';
import { ROOMS_LIST_SCHEMA } from '../../constants';
import { ContentPickerScreen, RoomPickerScreen } from './PickerScreens';
import { defaultRoom, orderRooms, verifiedRooms } from './rooms';

/**
 * `authType` and `isDefault` are typed unknown so that a case can pass the string '1' as well as
 * the number. The default of 2 makes a room that is not the default one.
 */
const room = (id: string, authType: unknown, isDefault: unknown = 2) => ({
  relateId: id,
  address: `地址${id}`,
  authType,
  isDefault,
});

describe('room rules', () => {
  const list = [room('a', 2, 1), room('b', 1), room('c', '1'), room('d', 1, 1), room('e', 3)];

  it('verifiedRooms keeps the number 1 only, in stored order', () => {
    // 'c' has the string '1' and drops out. The second check passes an object instead of an array,
    // which gives an empty list and no exception.
    expect(verifiedRooms(list).map((r) => r.relateId)).toEqual(['b', 'd']);
    expect(verifiedRooms({ status: '500' })).toEqual([]);
  });

  it('orderRooms puts every default room first, each group in stored order', () => {
    // 'a' and 'd' are the defaults and keep their order although 'a' is unverified; 'b', 'c' and
    // 'e' follow as stored.
    expect(orderRooms(list).map((r) => r.relateId)).toEqual(['a', 'd', 'b', 'c', 'e']);
    expect(orderRooms(undefined)).toEqual([]);
  });

  // In the first case 'a' is found and then replaced by 'd', whose index is 1 because the verified
  // rooms are 'b' and 'd'. In the second, 'a' is returned but has no place among them, hence -1.
  // In the third, the string '1' does not count as a default.
  it.each([
    ['the last default room, at its place among the verified rooms', list, 'd', 1],
    ['a default room that is not verified', [room('a', 2, 1), room('b', 1)], 'a', -1],
    ['no default room', [room('b', 1), room('c', 1, '1')], undefined, -1],
  ])('defaultRoom: %s', (_, rooms, id, index) => {
    const found = defaultRoom(rooms);
    expect(found.room?.relateId).toBe(id);
    expect(found.roomIndex).toBe(index);
  });
});

describe('pickers', () => {
  let doubles: ResidentDoubles;
  beforeEach(() => {
    doubles = useResidentDoubles();
  });
  afterEach(() => doubles.restore());

  function storeWithRooms(rooms: unknown[]) {
    const store = residentStore();
    // Fills the room list by dispatching the load action directly, so the picker finds its rows
    // without a request.
    store.dispatch({ type: types.load[1], payload: rooms, meta: { schema: ROOMS_LIST_SCHEMA, params: {} } });
    return store;
  }

  it('RoomPicker offers the stored verified rooms, marks roomIndex among them, calls onUpdate once before closing', () => {
    const calls: Array<[string, unknown, number]> = [];
    const view = mountResident({
      name: 'RoomPicker',
      screen: RoomPickerScreen,
      store: storeWithRooms([room('x', 2), room('b', 1), room('d', 1)]),
      params: {
        roomIndex: 1,
        // Records the route at the moment of the call: 'RoomPicker' proves that the sheet was
        // still open when `onUpdate` ran. `view` is read only on the click, when it has been
        // assigned.
        onUpdate: (picked: { relateId: string }, index: number) =>
          calls.push([picked.relateId, view.currentRoute()?.name, index]),
      },
    });
    // Keeps the buttons that carry `aria-selected` at all, whether true or false, which singles
    // out the rows. Room 'x' is unverified, so index 1 marks 'd', not 'b'.
    const rows = screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') !== null);
    expect(rows.map((r) => r.textContent)).toEqual(['地址b', '地址d']);
    expect(rows[1]!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByText('地址b'));
    expect(calls).toEqual([['b', 'RoomPicker', 0]]);
    expect(view.currentRoute()?.name).toBe('Start');
  });

  it('RoomPicker offers the rooms its caller passes; a tap outside closes without onUpdate', () => {
    const calls: unknown[] = [];
    const view = mountResident({
      name: 'RoomPicker',
      screen: RoomPickerScreen,
      params: {
        roomIndex: 0,
        rooms: [{ address: '房A', relateId: 1 }],
        onUpdate: (r: unknown) => calls.push(r),
      },
    });
    expect(screen.getByText('房A')).toBeTruthy();
    fireEvent.click(screen.getByTestId('address-picker-outside'));
    expect(calls).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Start');
  });

  it('ContentPicker shows the titles it is given; none gives an empty sheet that only cancels', () => {
    const picked: unknown[] = [];
    const view = mountResident({
      name: 'ContentPicker',
      screen: ContentPickerScreen,
      params: {
        serverTypes: [
          { serverId: 1, title: '水电维修' },
          { serverId: 2, title: '门窗维修' },
        ],
        roomIndex: -1,
        onUpdate: (entry: unknown, index: number) => picked.push([entry, index]),
      },
    });
    fireEvent.click(screen.getByText('门窗维修'));
    expect(picked).toEqual([[{ serverId: 2, title: '门窗维修' }, 1]]);
    expect(view.currentRoute()?.name).toBe('Start');
    // The first sheet is unmounted so that its rows cannot be found by the query on the second
    // one.
    view.unmount();
    mountResident({ name: 'ContentPicker', screen: ContentPickerScreen, params: {} });
    expect(screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-selected') !== null)).toEqual(
      [],
    );
  });
});

/*
 * Drives the title, notes and device editors against a real store and checks what reaches the
 * reservation draft. `storeFor` prepares the current room, its draft, its own devices and the full
 * device list; `tap` presses a button by its label and `draftOf` reads the draft back. The common
 * rule under test is that edits stay local to the screen until the confirm button is pressed.
 * `toggleDevice` is also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { types } from '../../../../packages/resources';
import { renderScreen } from '../../../../testing/screen';
import { loadTexts, officeStore } from '../../../../testing/store';
import { setMeetingRoomsData, setRoomReserveData } from '../actions/api';
import { DEVICE_LIST_SCHEMA, MEETING_ROOM_INFO_SCHEMA } from '../constants';
import { getRoomReserveData } from '../selectors';
import { AddDevices, AddMeetingNotes, AddMeetingTitle, toggleDevice } from './sheets';

beforeAll(loadTexts);

const DEVICES = [
  { id: 1, name: '投影仪' },
  { id: 2, name: '白板' },
  { id: 3, name: '麦克风' },
];

/**
 * Room 7 is both the current room and the key of the draft and room info, so the screens and
 * `draftOf` look at the same record. The room itself owns device 2, which leaves 1 and 3 to be
 * requested.
 */
function storeFor(areaType: 'meeting_room' | 'other_area', draft: Record<string, unknown> = {}) {
  const store = officeStore();
  store.dispatch(setMeetingRoomsData({ meetingId: 7, area_type: areaType }));
  store.dispatch(setRoomReserveData({ meetingId: 7, ...draft }));
  store.dispatch({
    type: types.load[1],
    payload: { id: 7, devices: [{ id: 2, name: '白板' }] },
    meta: { schema: MEETING_ROOM_INFO_SCHEMA, params: { meeting_id: 7 } },
  });
  store.dispatch({ type: types.load[1], payload: DEVICES, meta: { schema: DEVICE_LIST_SCHEMA, params: {} } });
  return store;
}

const draftOf = (store: ReturnType<typeof storeFor>) => getRoomReserveData(store.getState(), 7);
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the title and notes forms', () => {
  it('shows the stored title, and the close icon keeps it whatever was typed', async () => {
    const store = storeFor('meeting_room', { meeting_title: '周会' });
    const view = renderScreen(AddMeetingTitle, { store, name: 'AddMeetingTitle' });
    const input = await screen.findByRole('textbox', { name: '会议主题' });
    expect((input as HTMLInputElement).value).toBe('周会');
    // The typed text lives only in the form's state, so closing drops it and the stored 周会
    // survives.
    fireEvent.change(input, { target: { value: '别的' } });
    tap('关闭');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(draftOf(store).meeting_title).toBe('周会');
  });

  // Clearing the notes is a real edit: the empty string replaces the old text instead of being
  // skipped.
  it('stores an empty confirm as ""', async () => {
    const store = storeFor('meeting_room', { notes: '带投影' });
    renderScreen(AddMeetingNotes, { store, name: 'AddMeetingNotes' });
    fireEvent.change(await screen.findByRole('textbox', { name: '会议需求或备注' }), {
      target: { value: '' },
    });
    tap('确认');
    expect(draftOf(store).notes).toBe('');
  });

  // The area type picks the text keys, so the same screen speaks of 场地 once the search draft says
  // `other_area`.
  it('speaks of a venue for a venue', async () => {
    renderScreen(AddMeetingTitle, { store: storeFor('other_area'), name: 'AddMeetingTitle' });
    expect(await screen.findByRole('heading', { name: '请填写场地的主题' })).toBeTruthy();
    expect(screen.getByText('这样可以让参加场地的成员快速了解场地的内容')).toBeTruthy();
  });
});

describe('the devices sheet', () => {
  it('never lists the room’s own devices, and stores the ticked ones', async () => {
    // The draft starts with device 1, so its row must open ticked. The taps then remove 1 and add
    // 3, which leaves exactly device 3 to be stored.
    const store = storeFor('meeting_room', { additional_devices: [DEVICES[0]] });
    renderScreen(AddDevices, { store, name: 'AddDevices' });
    await screen.findByText('额外申请设备');
    expect(screen.getAllByRole('checkbox').map((row) => row.getAttribute('aria-label'))).toEqual([
      '投影仪',
      '麦克风',
    ]);
    expect(screen.getByRole('checkbox', { name: '投影仪' }).getAttribute('aria-checked')).toBe('true');
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '投影仪' })));
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '麦克风' })));
    tap('确认申请');
    expect(draftOf(store).additional_devices).toEqual([DEVICES[2]]);
  });

  // The draft had no `additional_devices` to begin with, so undefined afterwards shows that the
  // tick was never written.
  it('closes on "取消" storing nothing', async () => {
    const store = storeFor('meeting_room');
    const view = renderScreen(AddDevices, { store, name: 'AddDevices' });
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '麦克风' })));
    tap('取消');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    expect(draftOf(store).additional_devices).toBeUndefined();
  });

  // Covers the three outcomes of a tap: removal, appending after the earlier choices, and an id
  // missing from the list, which leaves the choice as it was.
  it.each([
    ['a chosen device goes', [DEVICES[0]!], 1, []],
    ['another is added at the end', [DEVICES[0]!], 3, [DEVICES[0], DEVICES[2]]],
    ['an id not in the list adds nothing', [], 9, []],
  ])('toggleDevice: %s', (_name, chosen, id, next) => {
    expect(toggleDevice(chosen, id, DEVICES)).toEqual(next);
  });
});
